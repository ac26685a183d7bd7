import {
  createContext,
  type FormEvent,
  type ReactNode,
  useContext,
  useEffect,
  useState,
} from 'react';
import type { NiloFormKey, NiloFormState } from './NiloFormKey.ts';

type FieldValidator = () => boolean;
/** The element that takes the focus for the field. */
type FieldElement = () => HTMLElement | null;

class NiloFormFields implements NiloFormState {
  private readonly _fields = new Map<FieldValidator, FieldElement | undefined>();

  register(validate: FieldValidator, element?: FieldElement): () => void {
    this._fields.set(validate, element);
    return () => {
      this._fields.delete(validate);
    };
  }

  /**
   * Every field runs, so each shows its own error, not only the first; the first failing field
   * on the page then takes the focus, so the user lands where the form needs them.
   */
  validate(): boolean {
    const failed: HTMLElement[] = [];
    let valid = true;
    for (const [validate, element] of this._fields) {
      if (validate()) continue;
      valid = false;
      const shown = element?.();
      if (shown) failed.push(shown);
    }
    failed.sort((a, b) =>
      a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1,
    );
    failed[0]?.focus();
    return valid;
  }
}

const FormContext = createContext<NiloFormFields | null>(null);

/** A form whose fields register their validators; its key validates them all. */
export function NiloForm(props: {
  formKey: NiloFormKey;
  children?: ReactNode;
  onSubmit?: () => void;
}) {
  const [fields] = useState(() => new NiloFormFields());
  const { formKey } = props;
  useEffect(() => {
    formKey.currentState = fields;
    return () => {
      if (formKey.currentState === fields) formKey.currentState = null;
    };
  }, [formKey, fields]);
  const submit = (event: FormEvent) => {
    event.preventDefault();
    props.onSubmit?.();
  };
  return (
    <form noValidate onSubmit={submit}>
      <FormContext.Provider value={fields}>{props.children}</FormContext.Provider>
    </form>
  );
}

/**
 * Registers a field's validator with the enclosing form while the field is mounted, with the
 * element to focus when it fails.
 */
export function useNiloFormField(validate: FieldValidator, element?: FieldElement): void {
  const fields = useContext(FormContext);
  useEffect(() => fields?.register(validate, element), [fields, validate, element]);
}
