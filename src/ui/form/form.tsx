import { Notifier } from '@core/notifier';
import { createContext, type ReactNode, useContext, useEffect, useRef } from 'react';
import { useNotifier } from '../use-notifier';

/** When fields check themselves without being asked. */
export enum AutovalidateMode {
  /** Only when the form validates. */
  disabled = 'disabled',
  /** At every build. */
  always = 'always',
  /** At every build once the user has changed the field (or, for a form, any of its fields). */
  onUserInteraction = 'onUserInteraction',
}

/** A message for the value, or nothing when it is valid. */
export type FormFieldValidator<T> = (value: T) => string | null | undefined;

/** One field of a form: its validator, its last message and whether the user has changed it. */
export class FormFieldState<T = unknown> extends Notifier {
  private _errorText: string | undefined;
  private _interacted = false;

  constructor(
    /** The field's current value, read when it validates. */
    public readValue: () => T,
    public validator?: FormFieldValidator<T>,
  ) {
    super();
  }

  get errorText(): string | undefined {
    return this._errorText;
  }

  get hasError(): boolean {
    return this._errorText !== undefined;
  }

  get hasInteractedByUser(): boolean {
    return this._interacted;
  }

  /** Runs the validator and shows its message; true when there is none. */
  validate(): boolean {
    this._errorText = this.check();
    this.notifyListeners();
    return !this.hasError;
  }

  /** The validator's message for the current value, without showing it. */
  check(): string | undefined {
    return this.validator?.(this.readValue()) ?? undefined;
  }

  /** The user changed the value. */
  didChange(): void {
    this._interacted = true;
    this.notifyListeners();
  }
}

/**
 * The state of one form, which is also its key: a screen or a state object holds it and calls
 * `validate()` at submit. Every field inside the form validates, touched or not.
 */
export class FormState extends Notifier {
  private readonly fields = new Set<FormFieldState>();
  private _interacted = false;
  autovalidateMode = AutovalidateMode.disabled;

  /** Whether the user changed any field, or the form has been validated. */
  get hasInteractedByUser(): boolean {
    return this._interacted;
  }

  register(field: FormFieldState): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Validates every field (none is skipped after a failure); true when all are valid. */
  validate(): boolean {
    this._interacted = true;
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    this.notifyListeners();
    return valid;
  }

  fieldDidChange(): void {
    this._interacted = true;
    // Only a form that checks its fields as they change needs to redraw them all.
    if (this.autovalidateMode !== AutovalidateMode.disabled) this.notifyListeners();
  }
}

const FormContext = createContext<FormState | null>(null);

/** Groups the fields inside it under `formKey`. */
export function Form({
  formKey,
  autovalidateMode = AutovalidateMode.disabled,
  children,
}: {
  formKey: FormState;
  autovalidateMode?: AutovalidateMode;
  children: ReactNode;
}) {
  formKey.autovalidateMode = autovalidateMode;
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

/** The form around a field, if any. */
export function useForm(): FormState | null {
  return useContext(FormContext);
}

/**
 * Makes a component a field of the form around it. `value` is read when the field validates; call
 * `didChange` when the user changes it. Gives the message to show under the field.
 */
export function useFormField<T>({
  value,
  validator,
  autovalidateMode = AutovalidateMode.disabled,
}: {
  value: () => T;
  validator?: FormFieldValidator<T>;
  autovalidateMode?: AutovalidateMode;
}): { errorText: string | undefined; didChange: () => void } {
  const ref = useRef<FormFieldState<T> | null>(null);
  ref.current ??= new FormFieldState(value, validator);
  const field = ref.current;
  field.readValue = value;
  field.validator = validator;
  const form = useNotifier(useForm());
  useNotifier(field);
  useEffect(() => form?.register(field as FormFieldState), [form, field]);

  const auto =
    autovalidateMode === AutovalidateMode.always ||
    (autovalidateMode === AutovalidateMode.onUserInteraction && field.hasInteractedByUser) ||
    form?.autovalidateMode === AutovalidateMode.always ||
    (form?.autovalidateMode === AutovalidateMode.onUserInteraction && form.hasInteractedByUser);
  return {
    errorText: auto ? field.check() : field.errorText,
    didChange: () => {
      field.didChange();
      form?.fieldDidChange();
    },
  };
}
