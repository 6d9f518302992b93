import { useIntl } from 'react-intl';
import { showToast } from '../../services/toast';
import { cardBoundMessages as messages } from './messages';

/**
 * The word that a card was bound, for the bindings that end on the home screen: without it the
 * user lands there as after a binding given up on.
 */
export function useCardBoundToast(): () => void {
  const intl = useIntl();
  return () => showToast.success(intl.formatMessage(messages.title), intl.formatMessage(messages.description));
}
