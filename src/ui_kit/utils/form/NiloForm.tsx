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

class NiloFormFields implements NiloFormState {
  private readonly _fields = new Set<FieldValidator>();

  register(validate: FieldValidator): () => void {
    this._fields.add(validate);
    return () => {
      this._fields.delete(validate);
    };
  }

  /** Every field runs, so each shows its own error, not only the first. */
  validate(): boolean {
    let valid = true;
    for (const validate of this._fields) valid = validate() && valid;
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

/** Registers a field's validator with the enclosing form while the field is mounted. */
export function useNiloFormField(validate: FieldValidator): void {
  const fields = useContext(FormContext);
  useEffect(() => fields?.register(validate), [fields, validate]);
}
