import React, { type ComponentType } from 'react';
import { useBooleanState } from './useBooleanState';

export interface DialogProps {
  visible: boolean;
  onDismiss: () => void;
}

export interface DialogButtonProps {
  button: ComponentType<{ onPress: () => void }>;
  dialog: ComponentType<DialogProps>;
  /** Asked at every press; the dialog opens when it resolves. A rejection has been dealt with by the gate. */
  onClick: () => Promise<unknown>;
}

export function DialogButton({ button: Button, dialog: Dialog, onClick }: DialogButtonProps) {
  const open = useBooleanState(false);
  const press = () => {
    onClick().then(open.on, () => undefined);
  };
  return (
    <>
      <Button onPress={press} />
      <Dialog visible={open.is} onDismiss={open.off} />
    </>
  );
}
