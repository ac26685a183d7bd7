import { devConsole } from '@/ui_kit/utils/devConsole.ts';

/**
 * Base of the kit's controllers: plain classes whose MobX observable fields are a screen's
 * state. `onInit` runs once before the first build of the view that asks for it, `onReady`
 * once after that build, `onClose` once when its owner goes away.
 */
export abstract class NiloController {
  private _phase: 'created' | 'initialized' | 'closed' = 'created';
  private _ready = false;

  onInit(): void {}

  onReady(): void {}

  onClose(): void {}

  get initialized(): boolean {
    return this._phase !== 'created';
  }

  get isClosed(): boolean {
    return this._phase === 'closed';
  }

  /** Runs `onInit` the first time; true when it ran now. */
  start(): boolean {
    if (this._phase !== 'created') return false;
    this._phase = 'initialized';
    this.onInit();
    devConsole.info(`${controllerName(this)} initialized`);
    return true;
  }

  /** Runs `onReady` once, after `start` and never after `dispose`. */
  ready(): void {
    if (this._phase !== 'initialized' || this._ready) return;
    this._ready = true;
    this.onReady();
  }

  /** Runs `onClose` once; a controller that never started closes silently. */
  dispose(): void {
    if (this._phase === 'closed') return;
    const started = this._phase === 'initialized';
    this._phase = 'closed';
    if (!started) return;
    try {
      this.onClose();
    } finally {
      devConsole.info(`${controllerName(this)} disposed`);
    }
  }
}

function controllerName(controller: object): string {
  return controller.constructor.name;
}

/** A controller class, used as the key it is found by. */
export type NiloControllerType<C extends NiloController = NiloController> = abstract new (
  // biome-ignore lint/suspicious/noExplicitAny: constructor arguments differ per controller
  ...args: any[]
) => C;
