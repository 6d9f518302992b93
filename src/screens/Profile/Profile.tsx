import React, { useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useIntl } from 'react-intl';
import { Content, Header, KeyboardContainer, TextField } from '../../components';
import type { ProfileUpdateStatus } from '../../store';
import { Btn, Input, Spacer, Text } from '../../ui';
import { DeleteUser } from './DeleteUser';
import { profileMessages as messages } from './messages';
import { useProfileForm, type ProfileData, type ProfileField, type ProfileFormValues } from './profileForm';
import { styles } from './styles';

export interface ProfileProps {
  data: ProfileData;
  onBackPress: () => void;
  onSubmit: (values: ProfileFormValues) => void;
  /** Where the latest change stands, so the screen says "saved" only once it is. */
  updateStatus: ProfileUpdateStatus;
}

export function Profile({ data, onBackPress, onSubmit, updateStatus }: ProfileProps) {
  const intl = useIntl();
  const form = useProfileForm(data);
  // The outcome shown is that of a submit from this screen, until a field changes again.
  const [awaitingOutcome, setAwaitingOutcome] = useState(false);
  const outcome = awaitingOutcome ? updateStatus : 'idle';
  const submitting = outcome === 'pending';

  const change = (field: ProfileField) => (text: string) => {
    setAwaitingOutcome(false);
    form.setField(field, text);
  };

  const submit = () => {
    setAwaitingOutcome(true);
    onSubmit(form.values);
  };

  const emailError = form.errors.email;

  return (
    <SafeAreaView style={styles.screen} testID="screen-profile">
      <KeyboardContainer>
        <Header onBackPress={onBackPress} style={styles.header}>
          <DeleteUser />
        </Header>
        <KeyboardContainer.ScrollView>
          <Content>
            <Text size="headline" weight="xbold" align="center" transform="uppercase">
              {intl.formatMessage(messages.title)}
            </Text>
            <Spacer margin="lg" />
            <TextField label={intl.formatMessage(messages.phone)}>
              {/* Keyed by the number, so a refreshed profile shows its own. */}
              <Input key={data.phone ?? ''} type="phone" value={data.phone ?? ''} editable={false} testID="profile-phone" />
            </TextField>
            <Spacer />
            <TextField label={intl.formatMessage(messages.name)}>
              <Input
                key={`name-${form.versions.name}`}
                value={form.values.name ?? ''}
                onChangeText={change('name')}
                testID="profile-name"
              />
            </TextField>
            <Spacer />
            <TextField label={intl.formatMessage(messages.email)}>
              <Input
                key={`email-${form.versions.email}`}
                value={form.values.email ?? ''}
                onChangeText={change('email')}
                keyboardType="email-address"
                textContentType="emailAddress"
                autoCapitalize="none"
                error={emailError ? intl.formatMessage(emailError) : undefined}
                testID="profile-email"
              />
            </TextField>
            <Spacer margin="lg" />
            {outcome === 'failed' ? (
              <>
                <Text size="caption" weight="bold" color="$red" align="center" testID="profile-failed">
                  {intl.formatMessage(messages.failed)}
                </Text>
                <Spacer margin="sm" />
              </>
            ) : null}
            <Btn onPress={submit} disabled={submitting || !form.dirty || emailError !== undefined} testID="profile-submit">
              {intl.formatMessage(outcome === 'succeeded' ? messages.submitted : messages.submit)}
            </Btn>
          </Content>
        </KeyboardContainer.ScrollView>
      </KeyboardContainer>
    </SafeAreaView>
  );
}
