import React, { Fragment } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useIntl } from 'react-intl';
import { Content, Header } from '../../components';
import { Spacer, Text } from '../../ui';
import { contactsMessages as messages } from './messages';
import { styles } from './styles';

export interface ContactsProps {
  /** The support numbers as listed. */
  phones: readonly string[];
  address?: string;
  onBackPress: () => void;
  /** Gets the number as listed, without the direction mark it is shown with. */
  onCallSupport: (phone: string) => void;
}

// Keeps a number reading left to right inside a right-to-left paragraph.
const LEFT_TO_RIGHT_MARK = '\u200E';
// A number is read as one word: its spaces do not break.
const unbroken = (phone: string) => phone.replace(/ /g, '\u00A0');

export function Contacts({ phones, address, onBackPress, onCallSupport }: ContactsProps) {
  const intl = useIntl();
  return (
    <SafeAreaView style={styles.screen} testID="screen-contacts">
      <Header onBackPress={onBackPress} />
      <Content style={styles.content}>
        <Text accessibilityRole="header" size="headline" weight="xbold" align="center" transform="uppercase">
          {intl.formatMessage(messages.title)}
        </Text>
        <Spacer margin="lg" />
        <Text size="body2" weight="bold">
          {intl.formatMessage(messages.support)}:{' '}
          {phones.map((phone, index) => (
            <Fragment key={`${index}-${phone}`}>
              <Text
                size="body2"
                weight="medium"
                color="$green"
                onPress={() => onCallSupport(phone)}
                style={styles.phone}
                testID={`contacts-phone-${index}`}
              >
                {LEFT_TO_RIGHT_MARK + unbroken(phone)}
              </Text>
              {index < phones.length - 1 ? ', ' : null}
            </Fragment>
          ))}
        </Text>
        <Spacer margin="lg" />
        <Text size="body2" weight="bold">
          {intl.formatMessage(messages.addressTitle)}:{' '}
          <Text size="body2" weight="medium">
            {address ?? ''}
          </Text>
        </Text>
      </Content>
    </SafeAreaView>
  );
}
