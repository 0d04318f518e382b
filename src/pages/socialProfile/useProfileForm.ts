import { useMemo, useState } from 'react';
import { EDITED_FIELDS, type EditedField, type ShopperProfile } from './types';
import { validateSocialProfile, type CheckedField, type SocialProfileErrors } from './validation';

export interface ProfileForm {
  values: ShopperProfile;
  /** The messages of every field that breaks a rule, for the values as they stand. */
  errors: SocialProfileErrors;
  /** Whether the rules have run yet: on the first change, or the first save press. */
  validated: boolean;
  touched: ReadonlySet<EditedField>;
  /** Whether any edited field differs from the value the form started with. */
  dirty: boolean;
  setField(field: EditedField, value: unknown): void;
  touch(field: EditedField): void;
  /** A save press: every field counts as touched and the rules run; answers whether they all pass. */
  submit(): boolean;
}

/** True when a touched field breaks a rule. */
export function touchedFieldHasError(errors: SocialProfileErrors, touched: ReadonlySet<EditedField>): boolean {
  return (Object.keys(errors) as CheckedField[]).some((field) => touched.has(field));
}

/** The form's state, started from `initial` once: later changes of `initial` do not reach it. */
export function useProfileForm(initial: ShopperProfile): ProfileForm {
  const [start] = useState<ShopperProfile>(() => ({ ...initial }));
  const [values, setValues] = useState<ShopperProfile>(start);
  const [touched, setTouched] = useState<ReadonlySet<EditedField>>(() => new Set());
  const [validated, setValidated] = useState(false);

  const errors = useMemo(() => validateSocialProfile(values), [values]);
  const dirty = EDITED_FIELDS.some((field) => !Object.is(values[field], start[field]));

  const touch = (field: EditedField) =>
    setTouched((current) => (current.has(field) ? current : new Set([...current, field])));

  return {
    values,
    errors,
    validated,
    touched,
    dirty,
    setField(field, value) {
      setValues((current) => ({ ...current, [field]: value }));
      touch(field);
      setValidated(true);
    },
    touch,
    submit() {
      setTouched(new Set(EDITED_FIELDS));
      setValidated(true);
      return Object.keys(errors).length === 0;
    },
  };
}
