import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { TokenInfo } from '@/infrastructure/session/TokenInfo.ts';
import type { AttachmentBoxViewModel } from '@/ui_kit/components/attachment_box/AttachmentBoxViewModel.ts';
import { NiloAttachmentBox } from '@/ui_kit/components/attachment_box/NiloAttachmentBox.tsx';
import { DescriptionComponentController } from './DescriptionComponentController.ts';

const descriptionMaxFileSize = 10_485_760;
const descriptionMaxRecordSeconds = 1800;

interface DescriptionComponentProps {
  attachments: readonly AttachmentBoxViewModel[];
  /** Shows the attachments without the pick buttons. */
  isReadOnly: boolean;
  onChange: (attachments: AttachmentBoxViewModel[]) => void;
  /** For tests: the controller to use. */
  controller?: DescriptionComponentController;
}

/** The attachment area of the file dialog: files, photos and voice notes, uploaded as picked. */
export const DescriptionComponent = observer(function DescriptionComponent(
  props: DescriptionComponentProps,
) {
  const [controller] = useState(
    () => props.controller ?? new DescriptionComponentController(props.attachments),
  );
  const pick = !props.isReadOnly;
  // The same map while the token stays the same: a new one on every render restarts the
  // previews' loads.
  const header = TokenInfo.authHeader();
  const headerKey = JSON.stringify(header);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the key stands for the map's content
  const headers = useMemo(() => header, [headerKey]);
  return (
    <NiloAttachmentBox
      attachments={controller.attachments.get()}
      onUpload={async (file) => {
        const result = await controller.uploadDocument(file);
        if (result.isRight()) props.onChange(result.value);
      }}
      onDelete={(attachment) => props.onChange(controller.remove(attachment))}
      headers={headers}
      showCamera={pick}
      showGallery={pick}
      showScanner={pick}
      showVoice={pick}
      showFile={pick}
      readOnly={props.isReadOnly}
      maxFileSize={descriptionMaxFileSize}
      maxRecordDuration={descriptionMaxRecordSeconds}
    />
  );
});
