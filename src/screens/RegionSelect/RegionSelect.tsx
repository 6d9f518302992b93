import React, { useRef, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useIntl } from 'react-intl';
import type { ILocalesAvailableCountries, ILocalesCountry } from '../../api';
// By folder, not through the components index: the first start's bundle then leaves out what only later screens use.
import { Content } from '../../components/Content';
import { Header } from '../../components/Header';
import { TextField } from '../../components/TextField';
import { Btn, Picker, Spacer, Text } from '../../ui';
import { regionSelectMessages as messages } from './messages';
import {
  buildRegionOptions,
  initialDraft,
  isComplete,
  sameValues,
  withOfferedLanguage,
  type RegionSelectDraft,
  type RegionSelectPreset,
  type RegionSelectValues,
} from './regionSelectForm';
import { styles } from './styles';

export interface RegionSelectProps {
  locales: readonly ILocalesAvailableCountries[];
  values?: RegionSelectPreset;
  onBackPress?: () => void;
  onSave: (values: RegionSelectValues) => unknown;
}

export function RegionSelect({ locales, values, onBackPress, onSave }: RegionSelectProps) {
  const intl = useIntl();
  // Built once: a list that changes later does not reach a form already shown.
  const [options] = useState(() => buildRegionOptions(locales));
  const [draft, setDraft] = useState<RegionSelectDraft>(() => initialDraft(options, values));
  const [saved, setSaved] = useState<RegionSelectValues>();
  // One save at a time: a second tap would save twice and, from the menu, restart twice. The ref
  // also holds off a tap that comes before the disabled button is drawn.
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);

  const current = withOfferedLanguage(options, draft);
  const unchanged = sameValues(saved, current);

  const submit = async () => {
    if (!isComplete(current) || savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    try {
      await onSave(current);
      setSaved(current);
    } catch {
      // A failed save leaves the button enabled for another try.
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  };

  return (
    <SafeAreaView style={styles.screen}>
      {onBackPress ? <Header onBackPress={onBackPress} /> : null}
      <Content style={styles.content}>
        <Text accessibilityRole="header" size="headline" weight="xbold" align="center" transform="uppercase">
          {intl.formatMessage(messages.title)}
        </Text>
        <Spacer margin="lg" />
        <TextField label={intl.formatMessage(messages.regionTitle)}>
          <Picker<string>
            testID="regionSelect.region"
            items={options.regions}
            item={current.region}
            closeLabel={intl.formatMessage(messages.closeList)}
            onItemChange={(region: ILocalesCountry) => setDraft({ region, locale: current.locale })}
          />
        </TextField>
        <Spacer />
        <TextField label={intl.formatMessage(messages.langTitle)}>
          <Picker<string>
            testID="regionSelect.locale"
            items={options.languagesOf(current.region)}
            item={current.locale}
            closeLabel={intl.formatMessage(messages.closeList)}
            onItemChange={(locale: ILocalesCountry) => setDraft({ region: current.region, locale })}
          />
        </TextField>
        <Spacer />
        <Btn disabled={unchanged || saving || !isComplete(current)} onPress={() => void submit()}>
          {intl.formatMessage(unchanged ? messages.saved : messages.save)}
        </Btn>
      </Content>
    </SafeAreaView>
  );
}
