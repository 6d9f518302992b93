import React, { useCallback, useEffect, useRef, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useIntl } from 'react-intl';
import type { ISessionList } from '../../api';
import { Content, Header, KeyboardContainer, SupportHelpModal, supportLinksOf } from '../../components';
import { ConfigService, defaultApi } from '../../config';
import type { AppScreenProps } from '../../services/navigation';
import { Analytics } from '../../store';
import { Spacer, Text } from '../../ui';
import { FIRST_PAGE, nextPage, PAGE_LIMIT, withNextPage } from './historyPaging';
import { sessionHistoryMessages as messages } from './messages';
import { SessionsList } from './SessionsList';
import { styles } from './styles';

/** One page of the history; nothing when it cannot be had, whatever the reason. */
async function fetchSessions(page: number, limit: number): Promise<ISessionList | undefined> {
  try {
    const answer = await defaultApi.sessionList({ body: { page, limit } });
    return answer && typeof answer === 'object' ? answer : undefined;
  } catch {
    return undefined;
  }
}

/** The signed-in user's rentals, newest first, loaded a page at a time as the list is scrolled. */
export function SessionHistoryContainer({ navigation }: AppScreenProps<'sessionHistory'>) {
  const intl = useIntl();
  const [loading, setLoading] = useState(true);
  const [history, setHistory] = useState<ISessionList>({});
  const [helpVisible, setHelpVisible] = useState(false);
  const [links] = useState(() => supportLinksOf(ConfigService.getConfig()));
  // The list may report its end again before the page it asked for has come: that asks nothing.
  const requesting = useRef(false);

  // A page that could not be had is said so, with a retry: an empty list would tell a user with
  // rentals that there are none.
  const [failed, setFailed] = useState(false);

  const received = useCallback((page: number, answer: ISessionList | undefined) => {
    requesting.current = false;
    setLoading(false);
    if (!answer) setFailed(true);
    else setHistory(before => (page === FIRST_PAGE ? answer : withNextPage(before, answer)));
  }, []);

  const load = (page: number) => {
    requesting.current = true;
    setFailed(false);
    setLoading(true);
    void fetchSessions(page, PAGE_LIMIT).then(answer => received(page, answer));
  };

  useEffect(() => {
    requesting.current = true;
    void fetchSessions(FIRST_PAGE, PAGE_LIMIT).then(answer => received(FIRST_PAGE, answer));
  }, [received]);

  const fetchMore = () => {
    if (requesting.current) return;
    const page = nextPage(history);
    if (page !== undefined) load(page);
  };

  // The page that failed is asked again: the first one while none is held, else the next one.
  const retry = () => {
    if (requesting.current) return;
    load(history.meta === undefined ? FIRST_PAGE : (nextPage(history) ?? FIRST_PAGE));
  };

  return (
    <SafeAreaView style={styles.screen} testID="screen-sessionHistory">
      <Header onBackPress={() => navigation.goBack()} backTestID="sessionHistory-back" />
      <KeyboardContainer>
        <Content style={styles.content}>
          <Text accessibilityRole="header" size="headline" weight="xbold" align="center" transform="uppercase">
            {intl.formatMessage(messages.title)}
          </Text>
          <Spacer />
          <SessionsList
            sessions={history.items}
            isLoading={loading}
            failed={failed}
            onRetry={retry}
            fetchMore={fetchMore}
            openHelpModal={() => setHelpVisible(true)}
          />
        </Content>
      </KeyboardContainer>
      <SupportHelpModal
        isVisible={helpVisible}
        onClose={() => setHelpVisible(false)}
        links={links}
        eventSource={{ fromSessionHistory: true }}
        report={(name, attributes) => void Analytics.reportEvent(name, attributes)}
      />
    </SafeAreaView>
  );
}
