/*
 * Draws a bound card from what the caller passes, without checking or reformatting any of it. The
 * scheme selects a logo from a table, fixed bullets stand for the hidden digits, and the last
 * digits and holder follow as given.
 */
import React from 'react';
import { View } from 'react-native';
import { Icon, Spacer, Text, type IconName } from '../../ui';
import { CARD_TYPE } from './cardType';
import { styles } from './styles';

export interface PaymentCardProps {
  /**
   * Left out, it counts as UNKNOWN, which has no logo.
   */
  type?: CARD_TYPE;
  /** Shown after the bullets as the caller has it. */
  lastFour?: string;
  holderName?: string;
}

/**
 * Partial on purpose: a scheme without an entry, such as MAESTRO, gets no logo. Its empty wrapper
 * view is still drawn, which keeps the number at the bottom of the card under space-between.
 */
const LOGOS: Partial<Record<CARD_TYPE, { name: IconName; width: number; height: number }>> = {
  [CARD_TYPE.MASTERCARD]: { name: 'mastercard', width: 64, height: 53 },
  [CARD_TYPE.VISA]: { name: 'visa', width: 60, height: 20 },
  [CARD_TYPE.MIR]: { name: 'mir', width: 60, height: 17 },
};

/**
 * Three groups of four make the twelve bullets; the values serve only as React keys.
 */
const GROUPS = [0, 1, 2];
const BULLETS = [0, 1, 2, 3];

/** A bound card drawn as a card: the scheme's logo, the masked number and the holder. */
export function PaymentCard({ type = CARD_TYPE.UNKNOWN, lastFour, holderName }: PaymentCardProps) {
  const logo = LOGOS[type];
  return (
    <View style={styles.card} testID="payment-card">
      <View>{logo ? <Icon name={logo.name} width={logo.width} height={logo.height} testID={`payment-card-logo-${logo.name}`} /> : null}</View>
      <View>
        <View style={styles.number} testID="payment-card-number">
          {GROUPS.map(group => (
            <React.Fragment key={group}>
              <View style={styles.group}>
                {BULLETS.map(bullet => (
                  <Text key={bullet} size="headline" weight="bold" style={styles.bullet}>
                    •
                  </Text>
                ))}
              </View>
              <View style={styles.groupGap} />
            </React.Fragment>
          ))}
          {lastFour ? (
            <Text size="headline" style={styles.digits}>
              {lastFour}
            </Text>
          ) : null}
        </View>
        <Spacer margin="sm" />
        <Text size="body2" weight="medium">
          {holderName}
        </Text>
        <Spacer margin="sm" />
      </View>
    </View>
  );
}
