/**
 * A label and a value that may run the other way (a dossier number, a code, a phone number, an
 * IBAN). The value is drawn isolated in its own direction: sharing a run with the Persian label,
 * "9001-141" would read "141-9001".
 */
export function LabelledValue(props: { label: string; value: string; separator?: string }) {
  return (
    <>
      {props.label}
      {props.separator ?? ' : '}
      <bdi>{props.value}</bdi>
    </>
  );
}
