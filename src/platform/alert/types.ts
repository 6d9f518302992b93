export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** The platform's alert dialog. */
export interface PlatformAlert {
  /**
   * Shows a dialog with a title (may be empty), an optional message and its buttons; without
   * buttons it has the platform's one default button. It returns at once: a press calls the
   * button's `onPress` and closes the dialog.
   */
  alert(title: string, message?: string, buttons?: readonly AlertButton[]): void;
}
