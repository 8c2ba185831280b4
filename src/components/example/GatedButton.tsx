import type { ComponentProps } from 'react';

import { showAlert } from '../../platform/alerts';
import {
  exampleTitle,
  gate,
  type GatedAction,
  type MaybeExample,
} from '../../domain/examples/gate';
import { OutlineButton, PrimaryButton } from '../../ui';
import { useT } from '../../i18n';

type Props = Omit<ComponentProps<typeof PrimaryButton>, 'label'> & {
  label: string;
  /** The item the control acts on; an example (or none) gates it. */
  item: MaybeExample | null | undefined;
  action: GatedAction;
  outline?: boolean;
};

/** A button that acts for the member's own items; on an example it says "Example" and explains. */
export function GatedButton({ item, action, label, onPress, outline, ...rest }: Props) {
  const t = useT('cases');
  const g = gate(item, action, label);
  const press = g.open ? onPress : () => showAlert(exampleTitle(), g.explanation);
  const Button = outline ? OutlineButton : PrimaryButton;
  return (
    <Button
      {...rest}
      label={g.label}
      accessibilityLabel={g.open ? rest.accessibilityLabel : t('example.spoken', { label })}
      onPress={press}
    />
  );
}

/** The press handler of any other control: runs for the member's own items, explains otherwise. */
export function gatedPress(
  item: MaybeExample | null | undefined,
  action: GatedAction,
  run: () => void,
): () => void {
  const g = gate(item, action, '');
  return g.open ? run : () => showAlert(exampleTitle(), g.explanation);
}
