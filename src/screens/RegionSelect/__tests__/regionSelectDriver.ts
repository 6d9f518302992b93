import { fireEvent, screen, within } from '@testing-library/react-native';

const shown = (picker: 'region' | 'locale') =>
  within(screen.getByTestId(`regionSelect.${picker}`)).queryAllByText(/./).map(node => node.props.children);

/** What the two pickers show. */
export function shownChoice() {
  return { region: shown('region'), locale: shown('locale') };
}

/** Opens a picker and takes the option with this label (one that is not the current choice). */
export async function choose(picker: 'region' | 'locale', label: string) {
  await fireEvent.press(screen.getByTestId(`regionSelect.${picker}`));
  await fireEvent.press(screen.getByText(label));
}

export const saveButton = () => screen.getByRole('button', { name: /Сохран/ });
