/*
 * Draws the support dialog: one button for each messenger that has a link, in the fixed order of a
 * small table. A press goes first to the reporter and then to the link opener. The component holds
 * no state of its own; the back button, the backdrop and the OK button all just call `onClose`,
 * and the dialog goes away once the parent passes `isVisible` as false.
 */
import React from 'react';
import { useIntl } from 'react-intl';
import type { ReportEvent } from '../reportEvent';
import { Btn, Icon, Spacer, Text } from '../../ui';
import { Content } from '../Content';
import { Modal } from '../Modal';
import { sessionMessages as messages } from './sessionMessages';
import { styles } from './styles';
import { openSupportLink, type SupportChannel, type SupportLinks } from './supportLinks';

export interface SupportHelpModalProps {
  isVisible: boolean;
  onClose: () => void;
  links: SupportLinks;
  /** Where the dialog was opened from, added to the "contact_support" event ({fromActiveSession: true}). */
  eventSource: Record<string, unknown>;
  report: ReportEvent;
}

// The messengers' own names, the same in every language.
const CHANNELS: readonly { channel: SupportChannel; icon: 'whatsapp' | 'telegram'; label: string }[] = [
  { channel: 'whatsapp', icon: 'whatsapp', label: 'Whatsapp' },
  { channel: 'telegram', icon: 'telegram', label: 'Telegram' },
];

/** "Need help?": the configured support messengers. A link press leaves the dialog open. */
export function SupportHelpModal({ isVisible, onClose, links, eventSource, report }: SupportHelpModalProps) {
  const intl = useIntl();
  const contact = (channel: SupportChannel, link: string) => {
    // The source is spread first, so `contactType` is the pressed channel even if the caller's
    // object has a key of that name. Reporting comes before opening, so a link that then fails to
    // open is still counted.
    report('contact_support', { ...eventSource, contactType: channel });
    openSupportLink(channel, link);
  };

  return (
    <Modal isVisible={isVisible} onBackButtonPress={onClose} onBackdropPress={onClose} useNativeDriver backdropOpacity={0.5}>
      <Content>
        <Text size="headline" weight="bold">
          {intl.formatMessage(messages.helpTitle)}
        </Text>
        <Text size="body2">{intl.formatMessage(messages.helpSubtitle)}</Text>
        {CHANNELS.map(({ channel, icon, label }) => {
          const link = links[channel];
          // An absent or empty link drops the button together with its spacer; with no links at
          // all, the title, subtitle and OK button remain.
          if (!link) return null;
          return (
            <React.Fragment key={channel}>
              <Spacer />
              <Btn transparent testID={`help-${channel}`} onPress={() => contact(channel, link)} style={styles.messenger}>
                <Icon name={icon} width={40} height={40} />
                <Spacer margin="none" marginRight="default" />
                <Text size="body2">{label}</Text>
              </Btn>
            </React.Fragment>
          );
        })}
      </Content>
      <Btn inverse testID="help-ok" style={styles.helpOk} onPress={onClose}>
        {intl.formatMessage(messages.ok)}
      </Btn>
    </Modal>
  );
}
