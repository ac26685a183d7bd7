// The recorder's code, fetched at the first record press rather than with the chat.
export { NiloVoiceRecorder } from '@/ui_kit/components/voice_recorder/NiloVoiceRecorder.ts';
export { NiloVoiceRecordingController } from '@/ui_kit/components/voice_recorder/NiloVoiceRecordingController.ts';
