/** What the frame hears of the hub, for its unread count. */
interface FrameHubListener {
  /** A message counted as unread came (its receipt already went). */
  unread(): void;
  /** The hub is back: what came meanwhile is to be counted again. */
  reconnected(): void;
}

/**
 * What the support frame asks of the real-time hub. The hub belongs to the chat, which the
 * frame may not import: the module's shell hands the frame the chat's hub at start.
 */
export interface FrameHub {
  /** Starts the hub unless it is connected. */
  connect(): Promise<void>;
  /** Keeps the hub reconnecting while a support page is open; the answer lets go. */
  keepConnected(): () => void;
  follow(listener: FrameHubListener): void;
}

const offlineFrameHub: FrameHub = {
  connect: async () => {},
  keepConnected: () => () => {},
  follow: () => {},
};

let installed: FrameHub = offlineFrameHub;

/** The frame's hub: the shell's, or one that never connects before the start. */
export const SupportFrameHub = {
  get current(): FrameHub {
    return installed;
  },
  install(hub: FrameHub): void {
    installed = hub;
  },
};
