/*
 * Lists the rentals it is given and keeps no paging state of its own: reaching the end, retrying
 * and opening help are all passed up through callbacks. What fills an empty list depends on the
 * props: the failure with its retry button, or the text for no rentals. The one thing it holds is
 * its measured height, used to place those texts.
 */
import React, { useState } from 'react';
import { FlatList, View } from 'react-native';
import { useIntl } from 'react-intl';
import type { ISessionListItems } from '../../api';
import { Btn, Loading, Spacer, Text } from '../../ui';
import { sessionHistoryMessages as messages } from './messages';
import { SessionItem } from './SessionItemCard';
import { styles } from './styles';

export interface SessionsListProps {
  sessions?: readonly (ISessionListItems | null)[] | null;
  isLoading: boolean;
  /** The last page asked for could not be had: the list says so and offers `onRetry`. */
  failed?: boolean;
  onRetry?: () => void;
  /** Called when the end of the list comes near. */
  fetchMore: () => void;
  openHelpModal: () => void;
}

/**
 * Share of the list's height left free above the text of an empty list: at a height of 600 the
 * text starts 240 down.
 */
const EMPTY_TEXT_AT = 0.4;

/**
 * typeof null is "object" too, hence the separate check for null.
 */
function isItem(item: ISessionListItems | null): item is ISessionListItems {
  return item !== null && typeof item === 'object';
}

export function SessionsList({ sessions, isLoading, failed = false, onRetry, fetchMore, openHelpModal }: SessionsListProps) {
  const intl = useIntl();
  // Stays 0 until the first layout is reported, so the text starts at the top until then.
  const [height, setHeight] = useState(0);
  // Filtered before anything is counted, so a list holding only nulls is treated as empty.
  const items = (sessions ?? []).filter(isItem);
  // Held back while a page loads, so a retry replaces it with the spinner. It takes the place of
  // the empty text when there are no items and otherwise goes under the last card, without the top
  // margin.
  const failure =
    failed && !isLoading ? (
      <View style={{ marginTop: items.length === 0 ? height * EMPTY_TEXT_AT : 0 }} testID="sessionHistory-failed">
        <Text size="body2" weight="bold" align="center">
          {intl.formatMessage(messages.loadFailed)}
        </Text>
        <Spacer margin="sm" />
        <Btn bordered onPress={() => onRetry?.()} testID="sessionHistory-retry">
          {intl.formatMessage(messages.retry)}
        </Btn>
      </View>
    ) : null;

  return (
    <View style={styles.list} onLayout={event => setHeight(event.nativeEvent.layout.height)}>
      <FlatList
        testID="sessionHistory-list"
        data={items}
        keyExtractor={(item, index) => (item.id === undefined || item.id === null ? `#${index}` : String(item.id))}
        renderItem={({ item }) => <SessionItem item={item} openHelpModal={openHelpModal} />}
        onEndReached={fetchMore}
        refreshing={isLoading}
        contentContainerStyle={styles.listContent}
        ListEmptyComponent={
          failure ?? (
            <Text size="caps" weight="xbold" transform="uppercase" align="center" style={{ marginTop: height * EMPTY_TEXT_AT }}>
              {intl.formatMessage(messages.empty)}
            </Text>
          )
        }
        ListFooterComponent={items.length > 0 && failure ? failure : undefined}
      />
      {isLoading ? <Loading noOverlay testID="sessionHistory-loading" /> : null}
    </View>
  );
}
