import './cash-move-form.css';
import { useS } from '@l10n/index';
import { Button, Input, NavBar } from 'antd-mobile';
import type { ReactNode } from 'react';
import { Form, type FormFieldValidator, type FormState, useFormField } from './form';

/** One line of the form: its hint (also its name), what typing keeps, and what an empty one says. */
export interface CashMoveField {
  hint: string;
  icon?: ReactNode;
  /** A button at the line's end. */
  end?: ReactNode;
  value: string;
  onChange?: (v: string) => void;
  readOnly?: boolean;
  inputMode?: 'decimal' | 'numeric';
  keep?: (v: string) => string;
  validator?: FormFieldValidator<string>;
}

/** One row of the summary; an outgoing or a total row shows as such. */
export interface CashMoveRow {
  label: string;
  value: string;
  variant?: 'out' | 'total';
}

function CashField({ part, field }: { part: (name: string) => string; field: CashMoveField }) {
  const { hint, value, keep, onChange } = field;
  const { errorText, didChange } = useFormField({ value: () => value, validator: field.validator });
  return (
    <div className={part('field')}>
      <div className={part('field-line')}>
        {field.icon}
        <Input
          aria-label={hint}
          placeholder={hint}
          value={value}
          readOnly={field.readOnly}
          inputMode={field.inputMode}
          onChange={(v) => {
            onChange?.(keep ? keep(v) : v);
            didChange();
          }}
        />
        {field.end}
      </div>
      {errorText ? <div className={part('field-error')}>{errorText}</div> : null}
    </div>
  );
}

/**
 * A move of wallet money for the signed-in user: the user on a band, the fields, the summary and
 * the one button. `kind` names the screen's own classes beside the shared ones.
 */
export function CashMoveForm({
  kind,
  title,
  onBack,
  user,
  form,
  fields,
  rows,
  apart = false,
  onSubmit,
}: {
  kind: string;
  /** The bar's title and the button's. */
  title: string;
  onBack: () => void;
  user: { photo: string | undefined; name: string; phone: string };
  form: FormState;
  fields: readonly CashMoveField[];
  rows: readonly (CashMoveRow | 'rule')[];
  /** Each row's label and value as parts of their own, for a layout that sets them apart; else one text. */
  apart?: boolean;
  onSubmit: () => void;
}) {
  const s = useS();
  const part = (name: string) => `zv-cash-move-${name} ${kind}-${name}`;
  return (
    <div className={`zv-cash-move ${kind}`}>
      <NavBar onBack={onBack}>{title}</NavBar>
      <div className={part('user')}>
        <img src={user.photo} alt="" width={100} height={100} className={part('photo')} />
        <strong>{user.name}</strong>
        <span>{user.phone}</span>
      </div>
      <Form formKey={form}>
        {fields.map((f) => (
          <CashField key={f.hint} part={part} field={f} />
        ))}
      </Form>
      <div className={part('summary')}>
        <h2 className={part('summary-title')}>{s.agency_withdrawal_summary}</h2>
        <section aria-label={s.agency_withdrawal_summary} className={part('summary-box')}>
          {rows.map((r) =>
            r === 'rule' ? (
              <hr key="rule" className={part('rule')} />
            ) : (
              <div
                key={r.label}
                className={r.variant ? `${part('row')} ${kind}-row-${r.variant}` : part('row')}
              >
                {apart ? <span>{r.label}</span> : r.label}
                {apart ? <span>{r.value}</span> : r.value}
              </div>
            ),
          )}
        </section>
      </div>
      <div className={part('action')}>
        <Button block color="primary" size="large" onClick={onSubmit}>
          {title}
        </Button>
      </div>
    </div>
  );
}
