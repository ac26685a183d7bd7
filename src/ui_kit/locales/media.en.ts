// English texts of the kit's voice recorder and media players.
export const niloUiMediaEn: Record<string, string> = {
  niloUi_voiceRecorder_microphone_denied:
    'The microphone was not allowed. To record voice, allow the microphone for this site in the browser settings.',
  niloUi_voiceRecorder_microphone_unavailable:
    'No microphone is available. Check that one is connected and try again.',
  niloUi_voiceRecorder_no_encoder: 'This browser cannot record audio.',
  niloUi_voiceRecorder_failed: 'The recording failed. Please try again.',
  niloUi_voiceRecorder_pause: 'Pause recording',
  niloUi_voiceRecorder_resume: 'Resume recording',
  niloUi_voiceRecorder_elapsed: 'Recording time',
  niloUi_audioPlayer_play: 'Play',
  niloUi_audioPlayer_pause: 'Pause',
  niloUi_audioPlayer_loading: 'Loading',
  niloUi_audioPlayer_position: 'Playback position',
  niloUi_audioPlayer_total: 'Total length',
  niloUi_audioPlayer_elapsed: 'Played',
  niloUi_videoPlayer_label: 'Video',
  niloUi_videoPlayer_loading: 'Loading the video',
};
