import { observer } from 'mobx-react-lite';
import type { SaveFlag } from '@/ui_kit/engine/views/SaveFlag.ts';
import { NiloButton, type NiloButtonProps } from './NiloButton.tsx';

interface SaveButtonProps extends Omit<NiloButtonProps, 'loading'> {
  /** The writes the button sends; while one is on its way it spins and takes no tap. */
  saving: SaveFlag;
}

/** The button that sends a form: busy exactly while its writes are on their way. */
export const SaveButton = observer(function SaveButton({ saving, ...props }: SaveButtonProps) {
  return <NiloButton {...props} loading={saving.on} />;
});
