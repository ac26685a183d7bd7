/*
 * Draws one file's thumbnail with a menu and a status button over it, and runs its download, share
 * and open. usePreviewFile holds the single state, tied to the shown config by value. A pick in
 * the menu loads the downloader's code, fetches the file and writes the outcome back through
 * update, which drops results for a file no longer shown. The menu and the status layer draw from
 * that state, while the owner's upload flags override it: they hide the menu and bring their own
 * spinner or retry. Later children of the figure lie above earlier ones, so their order decides
 * which layer gets a tap.
 */
import { type ReactNode, useState } from 'react';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { EdgeInsets } from '@/ui_kit/engine/style/NiloEdgeInsets.ts';
import { NiloStyleDataExtensions } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { NiloUtils } from '@/ui_kit/utils/NiloUtils.ts';
import { useFilesTranslation } from '@/ui_kit/utils/useFilesTranslation.ts';
import { downloaderCode } from '../downloader/downloaderCode.ts';
import { saveWithBrowser } from '../downloader/saveWithBrowser.ts';
import type { FileDetails } from '../file_picker/FileDetails.ts';
import type { NiloImageFit } from '../image_view/NiloImage.tsx';
import { NiloImage } from '../image_view/NiloImage.tsx';
import { FileDetailsImage, networkImageProvider } from '../image_view/NiloImageProvider.ts';
import { NiloIcon } from '../nilo_icon/NiloIcon.tsx';
import { NiloIconButton } from '../nilo_icon_button/NiloIconButton.tsx';
import { NiloCircularProgressIndicator } from '../nilo_progress_indicator/NiloCircularProgressIndicator.tsx';
import { NiloText } from '../nilo_text/NiloText.tsx';
import { NiloToastManager } from '../overlays/toast/NiloToastManager.ts';
import { confirmDelete } from './confirmDelete.tsx';
import { FilePreviewConfig } from './FilePreviewConfig.ts';
import { fileKindIcon, previewBoxSize } from './fileKindIcon.ts';
import { openDownloadedFile, openFileToastKeys, shareFile } from './openDownloadedFile.ts';

export interface NiloFilePreviewProps {
  /** The source; without it there is no options menu and a picture has no image. */
  imageConfig?: FilePreviewConfig | null;
  /** Lower case, without the dot ("pdf", "jpg"): picture or not, icon, saved extension. */
  extension: string;
  /**
   * The wanted size. previewBoxSize turns it into the drawn box, which can be larger: 20 × 20 is
   * drawn as 75 × 75.
   */
  size: { width: number; height: number };
  /**
   * Called after the user has confirmed. The delete button does not depend on it, so an owner
   * without a handler should set showDeleteOption to false.
   */
  onDelete?: () => void;
  /**
   * Absent means shown; only an explicit false hides the menu. showDeleteOption, openImageDialog
   * and showLoading follow the same rule.
   */
  showOptionsMenu?: boolean;
  showDeleteOption?: boolean;
  /** The owner's upload runs: a spinner and no menu. */
  showUploadLoading?: boolean;
  /** The owner's upload failed: a retry button and no menu. */
  showUploadRetry?: boolean;
  /**
   * Runs from the retry button while showUploadRetry is set; in that state the button does not
   * start a download.
   */
  onUploadRetryTap?: () => void;
  /**
   * Used for pictures only; "cover" when absent.
   */
  fit?: NiloImageFit;
  heroTag?: string;
  disableHero?: boolean;
  openImageDialog?: boolean;
  /**
   * For a picture this goes to NiloImage as its default; for another file it replaces the icon
   * tile. Null counts as given and leaves the place empty, so omit it to get the tile.
   */
  defaultImage?: ReactNode;
  showLoading?: boolean;
  /** Describes the file to assistive technology. */
  label?: string;
  /** A tap on a file that is not a picture (the attachment box plays voice notes). */
  onTap?: () => void;
}

type PreviewOption = 'download' | 'delete' | 'share';

/**
 * One file's progress through idle, downloading, then downloaded or failed. The three flags are
 * separate, so a change that moves from one stage to another has to set each of them that may
 * differ.
 */
interface PreviewState {
  /**
   * The config object this state was made for. An equal config from a later render does not
   * replace it, so it also serves as the identity that update compares.
   */
  config: FilePreviewConfig | null;
  downloading: boolean;
  downloaded: boolean;
  failed: boolean;
  menuOpen: boolean;
  /**
   * Between 0 and 1 while the total is known; null draws a spinner without a value.
   */
  progress: number | null;
  /**
   * The fetched record, kept so that open, share and a repeated download need no second fetch. It
   * counts only together with downloaded.
   */
  file: FileDetails | null;
}

const initialState = (config: FilePreviewConfig | null): PreviewState => ({
  config,
  downloading: false,
  downloaded: false,
  failed: false,
  menuOpen: false,
  progress: null,
  file: null,
});

const white = { defaultColor: NiloColors.white, disabledColor: NiloColors.of('#a1a1a1') };

/** Dark enough that the white buttons on it read at 3:1 over even a white picture or tile. */
const menuScrim = NiloColors.withOpacity(NiloColors.black, 0.45);

/** The received share of a download; null (spinning) while the total is not known. */
export function progressFraction(received: number, total: number): number | null {
  // Servers that send no length can report a total such as -1, and 50 of -1 must not become a
  // share. 50 of 100 gives 0.5.
  return total <= 1 ? null : Math.abs(received / total);
}

/**
 * The layer of option buttons with its toggle in the corner. It keeps no state of its own: open
 * comes from the preview, and presses go back through onToggle and onOption.
 */
function PreviewMenu(props: {
  open: boolean;
  downloading: boolean;
  showDeleteOption: boolean;
  onToggle: (open: boolean) => void;
  onOption: (option: PreviewOption) => void;
}) {
  const t = useFilesTranslation();
  // Closes the menu along with the choice, because the spinner, the open button and the download's
  // retry are not drawn while the menu is open.
  const pick = (option: PreviewOption) => {
    props.onToggle(false);
    props.onOption(option);
  };
  // Shared by the option buttons' containers. Hidden visibility takes the closed buttons out of
  // the tab order and the accessibility tree, which zero opacity alone would not do.
  const flip = {
    transition: `transform ${props.open ? 206 : 400}ms ease-out, opacity ${props.open ? 206 : 400}ms ease-out`,
    transform: props.open ? 'rotateX(0deg)' : 'rotateX(90deg)',
    opacity: props.open ? 1 : 0,
    visibility: props.open ? ('visible' as const) : ('hidden' as const),
  };
  // Options are disabled during a download, so the menu cannot start a second one. The toggle is
  // built separately and stays usable.
  const button = (
    codePoint: number,
    label: string,
    onTap: () => void,
    size = NiloWidgetSize.small,
  ) => (
    <NiloIconButton
      icon={{ codePoint, solid: true }}
      label={label}
      size={size}
      shape={NiloWidgetShape.circular}
      styleName="iconButtonFlat"
      iconColor={white}
      padding={EdgeInsets.all(6)}
      disabled={props.downloading}
      onTap={onTap}
    />
  );
  return (
    // Closed, the layer lets taps through to the preview below (a voice note opens, a video
    // goes full screen); open, it keeps them for its own buttons.
    // Its rings are white like its buttons: the scrim keeps both at 3:1 over any picture.
    <div
      style={{
        position: 'absolute',
        inset: 0,
        pointerEvents: props.open ? 'auto' : 'none',
        ['--nilo-focus-ring' as string]: NiloColors.css(NiloColors.white),
      }}
    >
      <div
        style={{
          position: 'absolute',
          insetBlockStart: 0,
          insetInlineStart: 0,
          pointerEvents: 'auto',
        }}
      >
        <NiloIconButton
          icon={{ codePoint: props.open ? 0xf00d : 0xf142, solid: true }}
          label={
            props.open ? t('niloUi_filePreview_close_options') : t('niloUi_filePreview_options')
          }
          size={NiloWidgetSize.small}
          shape={NiloWidgetShape.circular}
          styleName="iconButtonFlat"
          iconColor={white}
          padding={EdgeInsets.all(6)}
          onTap={() => props.onToggle(!props.open)}
        />
      </div>
      {props.showDeleteOption ? (
        <div style={{ position: 'absolute', insetBlockStart: 0, insetInlineEnd: 0, ...flip }}>
          {button(0xf1f8, t('niloUi_commons_delete'), () => pick('delete'))}
        </div>
      ) : null}
      <div
        style={{
          position: 'absolute',
          insetBlockEnd: 3,
          insetInlineStart: 0,
          insetInlineEnd: 0,
          display: 'flex',
          justifyContent: 'center',
          ...flip,
        }}
      >
        {button(0xf0ed, t('niloUi_filePreview_download'), () => pick('download'))}
        {button(0xf1e0, t('niloUi_filePreview_share'), () => pick('share'))}
      </div>
    </div>
  );
}

/**
 * The kit's thumbnail of one file, local or on a server: a picture as itself, another file as
 * its kind's icon; over it a menu to download, share or delete, and the owner's upload state.
 */
export function NiloFilePreview(props: NiloFilePreviewProps) {
  const t = useFilesTranslation();
  const config = props.imageConfig ?? null;
  const { current, update, download, share, open } = usePreviewFile(config, props.extension);

  const box = previewBoxSize(props.size);
  const showUploadLoading = props.showUploadLoading === true;
  const showUploadRetry = props.showUploadRetry === true;
  // Without a config there is nothing to fetch or share, and during an upload or after a failed
  // one the middle of the preview belongs to the owner's state.
  const menuOffered =
    config !== null && props.showOptionsMenu !== false && !showUploadLoading && !showUploadRetry;
  // Decided once here and passed to the thumbnail, so that a picture gets its own tap handling and
  // only other files get the onTap button.
  const isPicture = NiloUtils.isPicture(props.extension);

  const onOption = (option: PreviewOption) => {
    // Neither promise is awaited. Both functions turn a failed fetch into state themselves; what
    // still rejects is a failure to load the downloader's code, which is meant to surface.
    if (option === 'download') void download();
    else if (option === 'share') void share();
    else
      void confirmDelete().then((yes) => {
        // A refused confirmation ends here without a trace. The preview does not remove itself;
        // that is up to the owner.
        if (yes) props.onDelete?.();
      });
  };

  // The same condition as in PreviewStatus. Keep the two alike, or aria-busy will disagree with
  // the spinner on screen.
  const showSpinner = (current.downloading && !current.menuOpen) || showUploadLoading;

  return (
    <figure
      aria-label={props.label ?? props.extension.toUpperCase()}
      aria-busy={showSpinner || undefined}
      data-nilo-file-preview={props.extension}
      style={{
        position: 'relative',
        inlineSize: box.width,
        blockSize: box.height,
        flexShrink: 0,
        overflow: 'hidden',
        perspective: 400,
        margin: 0,
      }}
    >
      <PreviewThumbnail {...props} config={config} box={box} isPicture={isPicture} />
      {props.onTap && !isPicture ? (
        <button
          type="button"
          // Sound and video play; a document (PDF, DOCX, …) opens.
          aria-label={t(
            NiloUtils.isAudio(props.extension) || NiloUtils.isVideo(props.extension)
              ? 'niloUi_attachment_play'
              : 'niloUi_attachment_open',
          )}
          onClick={props.onTap}
          style={{
            position: 'absolute',
            inset: 0,
            border: 0,
            padding: 0,
            background: 'none',
            cursor: 'pointer',
          }}
        />
      ) : null}
      {menuOffered ? (
        <>
          <div
            style={{
              position: 'absolute',
              inset: 0,
              pointerEvents: 'none',
              backgroundColor: NiloColors.css(menuScrim),
            }}
          />
          <PreviewMenu
            open={current.menuOpen}
            downloading={current.downloading}
            showDeleteOption={props.showDeleteOption !== false}
            onToggle={(menuOpen) => update(current.config, { menuOpen })}
            onOption={onOption}
          />
        </>
      ) : null}
      <PreviewStatus
        state={current}
        showUploadLoading={showUploadLoading}
        showUploadRetry={showUploadRetry}
        onOpen={open}
        onRetry={() => (showUploadRetry ? props.onUploadRetryTap?.() : void download())}
      />
    </figure>
  );
}

/**
 * What the loader resolves to, derived from it so that fetchFile's parameter follows the module's
 * exports.
 */
type Downloader = Awaited<ReturnType<typeof downloaderCode>>;

/**
 * The shown file's download, kept while the same file (compared by value) is shown: a
 * different one starts over, a redraw with an equal one does not.
 */
function usePreviewFile(config: FilePreviewConfig | null, extension: string) {
  const t = useFilesTranslation();
  const [state, setState] = useState<PreviewState>(() => initialState(config));
  // An equal config keeps the old state together with its old config object. A different one gives
  // a fresh state at once, so this render does not show the previous file's download.
  const current = FilePreviewConfig.equals(state.config, config) ? state : initialState(config);
  // Setting state during render makes React render again before it draws the children. The next
  // pass finds an equal config and leaves the state alone, so this does not loop.
  if (current !== state) setState(current);

  /** Applies a change only while the same file is shown. */
  const update = (forConfig: FilePreviewConfig | null, change: Partial<PreviewState>) =>
    setState((s) => (s.config === forConfig ? { ...s, ...change } : s));

  // The press shows its spinner at once; code that then does not come is told as such (the
  // app's load failures), not as a failed download.
  const loadDownloader = (forConfig: FilePreviewConfig) =>
    downloaderCode().catch((failure: unknown) => {
      // Clears only the spinner. failed stays false, so no retry button appears for code that
      // could not be loaded.
      update(forConfig, { downloading: false });
      // Thrown on so that download and share stop here instead of going on without a downloader.
      throw failure;
    });

  // Gets the record for either kind of config and leaves state and saving to its callers. Errors
  // pass through, because download and share react to them differently.
  const fetchFile = async (
    forConfig: FilePreviewConfig,
    { NiloDownloader }: Downloader,
  ): Promise<FileDetails> => {
    // Goes through update, so progress that arrives after the preview has moved to another file is
    // dropped.
    const onReceiveProgress = (received: number, total: number) =>
      update(forConfig, { progress: progressFraction(received, total) });
    // A local file runs through the downloader too, as bytes with its own name, so both kinds end
    // in the same sort of record. It reports no progress, and the spinner stays without a value.
    if (forConfig.kind === 'fileDetails') {
      const bytes = await forConfig.file.readAsBytes();
      return new NiloDownloader({ bytes, fileName: forConfig.file.name, extension }).fetch();
    }
    return new NiloDownloader({
      url: forConfig.url,
      httpHeaders: forConfig.headers,
      extension,
      onReceiveProgress,
    }).fetch();
  };

  const download = async () => {
    // Taken from the state, not from the prop: after a redraw with an equal config the prop is
    // another object, and update would ignore a change made for it.
    const forConfig = current.config;
    if (!forConfig) return;
    // A finished download is neither fetched nor saved again; the open button remains the way to
    // it.
    if (current.downloaded && current.file) {
      update(forConfig, { downloaded: true, downloading: false, failed: false });
      return;
    }
    // Set before the first await, so the spinner appears with the press. The null clears the share
    // left by an earlier attempt.
    update(forConfig, { downloading: true, downloaded: false, failed: false, progress: null });
    // Awaited outside the try: a failure to load the code must not reach the catch below, which
    // would report a failed download.
    const code = await loadDownloader(forConfig);
    try {
      const file = await fetchFile(forConfig, code);
      // saveWithBrowser needs a blob, so a record with bytes only is kept without this step. The
      // save does not depend on what is shown: a download that ends after the preview has changed
      // files is still saved, and only its state change is dropped.
      if (file.file) saveWithBrowser(file.file, file.name);
      update(forConfig, { downloading: false, downloaded: true, failed: false, file });
    } catch {
      // Brings up the retry button, which calls download again. An error thrown by the save lands
      // here as well.
      update(forConfig, { downloading: false, downloaded: false, failed: true });
    }
  };

  // Shares the file already downloaded, or fetches it first. Unlike download, it does not save the
  // fetched file itself but hands saveWithBrowser to shareFile.
  const share = async () => {
    const forConfig = current.config;
    if (!forConfig) return;
    let file = current.downloaded ? current.file : null;
    if (!file) {
      update(forConfig, { downloading: true, downloaded: false, failed: false, progress: null });
      const code = await loadDownloader(forConfig);
      try {
        file = await fetchFile(forConfig, code);
      } catch {
        // failed stays false because the retry button it brings up runs download, not share. The
        // user can pick share again from the menu.
        update(forConfig, { downloading: false, downloaded: false, failed: false });
        return;
      }
    }
    // Recorded before the sharing starts, so the fetched file can be opened even when the sharing
    // then fails.
    update(forConfig, { downloading: false, downloaded: true, failed: false, file });
    // Sharing has its own error path: a rejection shows a toast and leaves the file marked as
    // downloaded.
    await shareFile(file, saveWithBrowser).catch(() => {
      NiloToastManager.showToast(t('niloUi_openFile_error'), { status: NiloWidgetStatus.danger });
    });
  };

  const open = () => {
    const outcome = openDownloadedFile(current.file, saveWithBrowser);
    // Each outcome other than "done" doubles as a key into openFileToastKeys, so a new outcome
    // needs an entry there.
    if (outcome !== 'done') {
      NiloToastManager.showToast(t(openFileToastKeys[outcome]), {
        status: NiloWidgetStatus.danger,
      });
    }
  };

  return { current, update, download, share, open };
}

/** A picture as itself, another file as what the owner gives or its kind's tile. */
function PreviewThumbnail(
  props: NiloFilePreviewProps & {
    config: FilePreviewConfig | null;
    /**
     * The drawn box after previewBoxSize, not the size prop, so that the picture fills the figure.
     */
    box: { width: number; height: number };
    isPicture: boolean;
  },
) {
  const { config, box } = props;
  // Without a config the provider is null and the default image is shown instead. The image's own
  // retry and loading marks are switched off while the owner's upload shows its own in the same
  // place.
  if (props.isPicture) {
    return (
      <NiloImage
        provider={
          config === null
            ? null
            : config.kind === 'network'
              ? networkImageProvider(config.url, { headers: config.headers })
              : new FileDetailsImage(config.file)
        }
        width={box.width}
        height={box.height}
        fit={props.fit ?? 'cover'}
        openOnTap={props.openImageDialog !== false}
        heroTag={props.heroTag}
        disableHero={props.disableHero}
        defaultImage={props.defaultImage}
        showDefaultImage={props.defaultImage !== undefined || config === null}
        showRetry={props.showUploadRetry !== true}
        showLoading={props.showLoading !== false && props.showUploadLoading !== true}
        fadeInMs={1000}
        alt={props.label}
      />
    );
  }
  if (props.defaultImage !== undefined) {
    return (
      <div style={{ display: 'grid', placeItems: 'center', inlineSize: '100%', blockSize: '100%' }}>
        {props.defaultImage}
      </div>
    );
  }
  return <FileTile extension={props.extension} size={box} />;
}

/** In the middle of the preview: open once downloaded, retry after a failure, or a spinner. */
function PreviewStatus(props: {
  state: PreviewState;
  showUploadLoading: boolean;
  showUploadRetry: boolean;
  onOpen: () => void;
  onRetry: () => void;
}) {
  const t = useFilesTranslation();
  const { state, showUploadLoading, showUploadRetry } = props;
  // The outer layer covers the whole preview but lets taps through to what lies below; only the
  // content in the middle takes them.
  const centre = (content: ReactNode) => (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        display: 'grid',
        placeItems: 'center',
        pointerEvents: 'none',
      }}
    >
      <div style={{ pointerEvents: 'auto' }}>{content}</div>
    </div>
  );
  // The open menu hides this button, as it does the download's retry and spinner, so they do not
  // cover the options.
  const showOpen = state.downloaded && !state.menuOpen && state.file !== null;
  // An upload that failed shows its retry whatever the menu's state, and its label then speaks of
  // the upload. The owner's flag also decides what the press does.
  const showRetry = (state.failed && !state.menuOpen) || showUploadRetry;
  // An upload has no known share here, so its spinner gets no value even if an earlier download
  // left one in the state.
  const showSpinner = (state.downloading && !state.menuOpen) || showUploadLoading;
  return (
    <>
      {showOpen
        ? centre(
            <NiloIconButton
              icon={{ codePoint: 0xf06e, solid: true }}
              label={t('niloUi_filePreview_open')}
              size={NiloWidgetSize.medium}
              shape={NiloWidgetShape.circular}
              iconColor={white}
              onTap={props.onOpen}
            />,
          )
        : null}
      {showRetry
        ? centre(
            <NiloIconButton
              icon={{ codePoint: 0xf2ea, solid: true }}
              label={
                showUploadRetry ? t('niloUi_filePreview_retry_upload') : t('niloUi_commons_retry')
              }
              size={NiloWidgetSize.small}
              shape={NiloWidgetShape.circular}
              iconColor={white}
              onTap={props.onRetry}
            />,
          )
        : null}
      {showSpinner
        ? centre(
            <NiloCircularProgressIndicator
              size={16}
              strokeWidth={2}
              color={NiloColors.white}
              value={showUploadLoading ? undefined : (state.progress ?? undefined)}
              label={showUploadLoading ? t('niloUi_filePreview_uploading') : undefined}
            />,
          )
        : null}
    </>
  );
}

/** A file that is not a picture: its kind's icon, or its extension, on a tile. */
function FileTile(tile: { extension: string; size: { width: number; height: number } }) {
  const table = useNiloTheme();
  // Null when the kind has no icon; the tile then shows the extension in capitals.
  const icon = fileKindIcon(tile.extension);
  // Six tenths of the shorter side: a 75 × 75 box gives 45, which fits inside the 59 that the
  // tile's inset of 8 on each side leaves.
  const glyph = Math.min(tile.size.width, tile.size.height) * 0.6;
  return (
    <div
      style={{
        position: 'absolute',
        inset: 8,
        borderRadius: 12,
        display: 'grid',
        placeItems: 'center',
        backgroundColor: NiloColors.css(NiloStyleDataExtensions.secondaryColor(table)),
      }}
    >
      {icon !== null ? (
        <NiloIcon
          icon={{ codePoint: icon, solid: true }}
          size={glyph}
          color={NiloStyleDataExtensions.backgroundColor(table)}
        />
      ) : (
        <NiloText
          text={tile.extension.toUpperCase()}
          textStyleName="textHeadline6"
          style={{ color: NiloColors.white }}
        />
      )}
    </div>
  );
}

/** The preview of a file on a server: its address and the headers its requests need. */
export function NiloNetworkFilePreview(
  props: Omit<NiloFilePreviewProps, 'imageConfig'> & {
    url: string;
    httpHeaders?: Record<string, string>;
  },
) {
  // The address and headers are taken out of the rest because NiloFilePreview knows them only as a
  // config. Building a new config on every render is harmless: configs are compared by value, so a
  // finished download is kept.
  const { url, httpHeaders, ...rest } = props;
  return <NiloFilePreview {...rest} imageConfig={FilePreviewConfig.network(url, httpHeaders)} />;
}
