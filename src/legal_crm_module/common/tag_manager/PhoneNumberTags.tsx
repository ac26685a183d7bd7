import { NiloInputFormatter } from '@/ui_kit/components/input_formatters/NiloInputFormatter.ts';
import {
  phoneNumberText,
  phoneTextMaxLength,
} from '@/ui_kit/components/phone_field/phoneNumberText.ts';
import { NiloTagManager } from './NiloTagManager.tsx';

/** A phone number kept as text among a form's phone chips. */
interface PhoneNumberEntry {
  readonly phoneNumber: string;
}

interface PhoneNumberTagsProps<T extends PhoneNumberEntry> {
  items: readonly T[];
  selectedItems: readonly T[];
  label: string;
  onTap: (entry: T) => void;
  /** Given the number as stored: national for Iran, "00" and the country's code otherwise. */
  onAdd: (number: string) => void;
  onEdit?: (number: string, old: T) => T;
  onDelete: (entry: T) => void;
}

/** Only a whole number is added: a country typed without its number is not one. */
const storedOrNull = (text: string) => {
  const number = phoneNumberText(text);
  return /^\d+$/.test(number) ? number : null;
};

/**
 * Every phone number of the app that is kept as text (a client's or an office's other numbers):
 * one rule for what is typed or pasted, landline or mobile, with its country or without, and
 * the chips show the numbers as they are sent.
 */
export function PhoneNumberTags<T extends PhoneNumberEntry>(props: PhoneNumberTagsProps<T>) {
  const { onEdit } = props;
  return (
    <NiloTagManager<T>
      items={props.items}
      selectedItems={props.selectedItems}
      itemAsString={(entry) => entry.phoneNumber}
      onTap={props.onTap}
      onAdd={(text) => {
        const number = storedOrNull(text);
        if (number !== null) props.onAdd(number);
      }}
      onEdit={
        onEdit
          ? (text, old) => {
              const number = storedOrNull(text);
              return number === null ? old : onEdit(number, old);
            }
          : undefined
      }
      onDelete={props.onDelete}
      showInput
      allowEdit={onEdit !== undefined}
      isRequired={false}
      isLoading={false}
      label={props.label}
      maxLength={phoneTextMaxLength}
      inputFormatter={NiloInputFormatter.phone}
    />
  );
}
