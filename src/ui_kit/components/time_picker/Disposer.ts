/** Undoes what set it up: stops a timer, an animation or a subscription. */
export type Disposer = () => void;
