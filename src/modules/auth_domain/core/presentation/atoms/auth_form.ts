import { createContext, useContext, useEffect, useRef } from 'react';

/** A field's validation: shows its messages and answers whether the value is valid. */
export type FieldValidation = () => boolean;

/** The form key of a page: the fields register with it, and a submit validates them all. */
export interface AuthFormController {
  register(validation: FieldValidation): () => void;
  /** Validates every field (each shows its own messages); true when all are valid. */
  validate(): boolean;
}

function createAuthForm(): AuthFormController {
  const fields = new Set<FieldValidation>();
  return {
    register(validation) {
      fields.add(validation);
      return () => fields.delete(validation);
    },
    validate() {
      let valid = true;
      for (const field of fields) valid = field() && valid;
      return valid;
    },
  };
}

/** One form controller for the life of the page that calls it. */
export function useAuthForm(): AuthFormController {
  const form = useRef<AuthFormController | null>(null);
  form.current ??= createAuthForm();
  return form.current;
}

export const AuthFormContext = createContext<AuthFormController | null>(null);

/** Registers the field's validation with the enclosing form while the field is mounted. */
export function useFormField(validation: FieldValidation): void {
  const form = useContext(AuthFormContext);
  const latest = useRef(validation);
  latest.current = validation;
  useEffect(() => form?.register(() => latest.current()), [form]);
}
