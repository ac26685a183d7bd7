// Test-only page: the voice recorder, audio player and video player over the stand-in storage,
// for the end-to-end tests. It uses the sign-in the app left on this origin.
import { notStoredTwice } from '../src/infrastructure/http/createOnce.ts';
import { restClientFileFetcher } from '../src/infrastructure/http/restClientFileFetcher.ts';
import { NiloMemoryCacheManager } from '../src/ui_kit/components/cache_manager/NiloCacheManager.ts';
import { initializeAuthentication } from './support/testbedStart.tsx';
import '../src/app/fonts.css';
import i18next from 'i18next';
import { observer } from 'mobx-react-lite';
import { StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { initReactI18next } from 'react-i18next';
import { InfrastructureVariables } from '../src/infrastructure/environment/InfrastructureVariables.ts';
import { NiloHttpClient } from '../src/infrastructure/http/NiloHttpClient.ts';
import { TokenInfo } from '../src/infrastructure/session/TokenInfo.ts';
import { HtmlAudioPlayer } from '../src/ui_kit/components/audio_player/HtmlAudioPlayer.ts';
import { NiloAudioPlayer } from '../src/ui_kit/components/audio_player/NiloAudioPlayer.tsx';
import type { FileDetails } from '../src/ui_kit/components/file_picker/FileDetails.ts';
import { NiloButton } from '../src/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloText } from '../src/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloToastHost } from '../src/ui_kit/components/overlays/toast/NiloToastHost.tsx';
import type { NiloVideoPlayerHandle } from '../src/ui_kit/components/video_player/DefaultVideoPlayer.tsx';
import { NiloVideoPlayer } from '../src/ui_kit/components/video_player/NiloVideoPlayer.tsx';
import { NiloVoiceRecorder } from '../src/ui_kit/components/voice_recorder/NiloVoiceRecorder.ts';
import { NiloVoiceRecordingBar } from '../src/ui_kit/components/voice_recorder/NiloVoiceRecordingBar.tsx';
import { NiloVoiceRecordingController } from '../src/ui_kit/components/voice_recorder/NiloVoiceRecordingController.ts';
import { NiloThemeBuilder } from '../src/ui_kit/engine/style/NiloThemeBuilder.ts';
import { NiloThemeEngine } from '../src/ui_kit/engine/style/NiloThemeEngine.tsx';
import { niloUiEn } from '../src/ui_kit/locales/en.ts';
import { niloUiFa } from '../src/ui_kit/locales/fa.ts';
import { niloUiMediaEn } from '../src/ui_kit/locales/media.en.ts';
import { niloUiMediaFa } from '../src/ui_kit/locales/media.fa.ts';

/** An upload stores a file only a later create names. */
const STORAGE_UPLOAD = notStoredTwice('/storages');

/**
 * Sent as the tenantId header by the storage client below, so each upload made from this page
 * belongs to this one tenant.
 */
const firm = 'firm-adalat';
// Must finish before the storage client is constructed, because its base address is read at that
// moment.
await InfrastructureVariables.loadAtStart(import.meta.env);
// Set before the first render, so the transport is in place by the time a player could ask the
// cache manager for a file.
NiloMemoryCacheManager.transport = restClientFileFetcher;
const storage = new NiloHttpClient(InfrastructureVariables.baseUrl, {
  headers: { tenantId: firm },
});

/** Uploads one file as the app does: multipart, one part "file"; answers the stored id. */
async function upload(file: FileDetails): Promise<string> {
  // The third argument names the part, because a blob carries no file name of its own. No content
  // type is set here, since the multipart boundary is only known once the form is encoded.
  const form = new FormData();
  form.append('file', await file.toBlob(), file.name);
  const result = await storage.post(STORAGE_UPLOAD, { data: form });
  // The client answers with a value holding either an error key or a response. Throwing on the
  // error side turns a failed upload into a rejected promise, which the caller in start handles
  // separately from success.
  return result.fold(
    (errorKey) => {
      throw new Error(errorKey);
    },
    (response) => String(response.data),
  );
}

/** A one-second clip drawn on a canvas, so that the video player has a stored video to show. */
async function makeVideo(): Promise<Blob> {
  // The canvas is never added to the document; its stream can be recorded without it being
  // visible.
  const canvas = document.createElement('canvas');
  canvas.width = 160;
  canvas.height = 160;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  // Captures at most 25 frames a second, and a new frame is taken only when the canvas has been
  // painted. That is why the loop below keeps drawing.
  const stream = canvas.captureStream(25);
  // The constructor throws if the browser cannot record this type, and the returned promise then
  // rejects.
  const recorder = new MediaRecorder(stream, { mimeType: 'video/webm' });
  const chunks: Blob[] = [];
  // Attached before start. Since start gets no time slice, the data is delivered when recording
  // stops, though the array would take several parts as well.
  recorder.ondataavailable = (event) => chunks.push(event.data);
  // The promise is set up before stop is called, so the stop event cannot be missed.
  const stopped = new Promise<void>((resolve) => {
    recorder.onstop = () => resolve();
  });
  recorder.start();
  const started = performance.now();
  // The loop ends by elapsed time, not by a number of frames, so the clip lasts about a second at
  // any refresh rate. The hue is a quarter of the elapsed milliseconds: 125 at 500 and 250 at
  // 1000. It changes from frame to frame and does not wrap around within the clip.
  await new Promise<void>((resolve) => {
    const draw = () => {
      const elapsed = performance.now() - started;
      context.fillStyle = `hsl(${(elapsed / 4) % 360} 70% 50%)`;
      context.fillRect(0, 0, 160, 160);
      if (elapsed < 1000) requestAnimationFrame(draw);
      else resolve();
    };
    draw();
  });
  recorder.stop();
  // The recorder delivers its last data before it fires stop, so the chunks are complete only
  // after this wait.
  await stopped;
  return new Blob(chunks, { type: 'video/webm' });
}

/**
 * A recording that has already been uploaded: the id comes from storage, and recordedMs is the
 * length the controller reported when the recording ended.
 */
interface StoredVoice {
  id: string;
  name: string;
  recordedMs: number;
}

/**
 * As an observer it renders again when controller.isRecording changes, which enables and disables
 * the record button. The stored array is plain data that MobX does not track, so new recordings
 * arrive only through a new render from start.
 */
const MediaPage = observer(function MediaPage(props: {
  controller: NiloVoiceRecordingController<FileDetails>;
  stored: StoredVoice[];
  audioElement: HTMLAudioElement;
}) {
  const { controller, stored, audioElement } = props;
  const [videoId, setVideoId] = useState<string | null>(null);
  // Filled by passing the setter as the ref: it receives the handle when the player mounts and
  // null when it goes away. Until then the full-screen button does nothing.
  const [videoPlayer, setVideoPlayer] = useState<NiloVideoPlayerHandle | null>(null);
  const [seeks, setSeeks] = useState(0);
  // Counts seeks on the very element the audio player drives. The cleanup removes the same
  // function, so the second effect run of StrictMode in development does not count each seek
  // twice. The total carries on across recordings.
  useEffect(() => {
    const count = () => setSeeks((n) => n + 1);
    audioElement.addEventListener('seeking', count);
    return () => audioElement.removeEventListener('seeking', count);
  }, [audioElement]);
  // Undefined while nothing has been stored, which hides the audio section. Later only the newest
  // entry is shown.
  const latest = stored.at(-1);
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16, maxInlineSize: 480 }}
    >
      <NiloText as="h1" text="ضبط و پخش" textStyleName="textSubtitle1" />
      <NiloButton
        text="ضبط صدا"
        disabled={controller.isRecording}
        onTap={() => void controller.startRecording()}
      />
      <NiloVoiceRecordingBar controller={controller} />
      {latest ? (
        <section aria-label="یادداشت صوتی">
          <output aria-label="شناسه فایل">{latest.id}</output>
          <output aria-label="طول ضبط">{String(latest.recordedMs)}</output>
          <output aria-label="جابه‌جایی‌ها">{String(seeks)}</output>
          <NiloAudioPlayer
            url={`${InfrastructureVariables.baseUrl}/storages/${latest.id}`}
            headers={TokenInfo.authHeader()}
            showProgress
            buttonStyleName="iconButtonFlat"
            createPlatformPlayer={() => new HtmlAudioPlayer(audioElement)}
          />
        </section>
      ) : null}
      <NiloButton
        text="ساخت ویدئوی آزمایشی"
        onTap={async () => {
          // The clip is a bare blob rather than a FileDetails, so it is posted here directly with
          // a name of its own. If the post fails, videoId keeps its value and the page stays as it
          // was.
          const video = await makeVideo();
          const form = new FormData();
          form.append('file', video, 'clip.webm');
          const result = await storage.post(STORAGE_UPLOAD, { data: form });
          if (result.isRight()) setVideoId(String(result.value.data));
        }}
      />
      {videoId ? (
        <section aria-label="ویدئو" style={{ inlineSize: 200 }}>
          <NiloVideoPlayer
            url={`${InfrastructureVariables.baseUrl}/storages/${videoId}`}
            headers={TokenInfo.authHeader()}
            ref={setVideoPlayer}
          />
          <NiloButton text="تمام صفحه" onTap={() => videoPlayer?.enterFullscreen()} />
        </section>
      ) : null}
      <NiloToastHost />
    </div>
  );
});

/**
 * The texts and the sign-in must both be ready before the first render, because the page
 * translates and reads TokenInfo.authHeader() while rendering.
 */
async function start(): Promise<void> {
  await i18next.use(initReactI18next).init({
    lng: 'fa',
    fallbackLng: 'fa',
    resources: {
      fa: { translation: { ...niloUiFa, ...niloUiMediaFa } },
      en: { translation: { ...niloUiEn, ...niloUiMediaEn } },
    },
    interpolation: { escapeValue: false },
  });
  await initializeAuthentication({
    notifier: { showFailure: () => {} },
  });
  const stored: StoredVoice[] = [];
  // Uses controller and audioElement, which are declared further down, so it must not be called
  // before they exist. The array is copied each time: an observer component skips a render when
  // its props are unchanged, and the same array with one more entry would count as unchanged.
  const render = () =>
    root.render(
      <StrictMode>
        <NiloThemeEngine styleData={NiloThemeBuilder.light().build()}>
          <MediaPage controller={controller} stored={[...stored]} audioElement={audioElement} />
        </NiloThemeEngine>
      </StrictMode>,
    );
  // Created outside React and added to the body, so renders never replace it. The player and the
  // seek counter can both hold on to this one element.
  const audioElement = document.createElement('audio');
  document.body.append(audioElement);
  const controller = new NiloVoiceRecordingController<FileDetails>({
    createRecorder: () => new NiloVoiceRecorder(),
    maxRecordDuration: 1_800_000,
    // The length is read before the upload starts, since a new recording could change it while the
    // upload runs. A missing length is stored as 0, and a failed upload leaves the list as it was.
    onRecorded: (file) => {
      const recordedMs = controller.recordElapsed ?? 0;
      upload(file).then(
        (id) => {
          // Entries are added when their upload ends, so with two uploads under way the one that
          // finishes last becomes the latest.
          stored.push({ id, name: file.name, recordedMs });
          render();
        },
        () => {},
      );
    },
  });
  render();
}

const container = document.getElementById('root');
if (!container) throw new Error('#root is missing');
/**
 * The root must exist before start is called, because the render function inside start uses it.
 */
const root = createRoot(container);
// Sets data-ready on the body once setup is done and the first render has been requested. If start
// rejects, the mark is never set.
void start().then(() => {
  document.body.dataset.ready = 'true';
});
