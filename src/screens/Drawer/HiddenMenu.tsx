/*
 * Wraps the version text in a tap counter that reveals the request log. The count and the shown
 * flag are separate state, so the count can start again while the panel stays.
 */
import React, { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { requestLogs } from '../../api';
import { Text } from '../../ui';
import { styles } from './styles';

const TAPS_TO_SHOW = 10;

export interface HiddenMenuProps {
  children?: ReactNode;
}

/** The version text; its tenth tap shows the request log, which then stays for the run. */
export function HiddenMenu({ children }: HiddenMenuProps) {
  const [taps, setTaps] = useState(0);
  const [shown, setShown] = useState(false);

  // Nine taps leave taps at 9; the tenth makes count 10, which shows the panel and resets the
  // counter. Nothing sets shown back to false, so ten more taps change nothing visible.
  const tap = () => {
    const count = taps + 1;
    if (count === TAPS_TO_SHOW) {
      setShown(true);
      setTaps(0);
    } else {
      setTaps(count);
    }
  };

  // The pressable is kept out of accessibility and keyboard focus, so the version is not announced
  // as a button.
  return (
    <>
      <Pressable onPress={tap} accessible={false} focusable={false} testID="drawer-version">
        {children}
      </Pressable>
      <View style={styles.filler} />
      {shown ? (
        <View style={styles.logPanel} testID="drawer-request-log">
          <ScrollView>
            {requestLogs.map((line, index) => (
              <Text key={`${index}-${line}`} size="caption" color="$white" style={styles.logLine}>
                {line}
              </Text>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </>
  );
}
