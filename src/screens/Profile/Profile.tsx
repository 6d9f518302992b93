/*
 * Draws the account screen and its edit form, and leaves every request to the callbacks in its
 * props. useProfileForm holds the field values and their validation, while awaitingOutcome decides
 * whether updateStatus is shown. Typing passes through change, which hides the last outcome and
 * updates the form. A press on the button goes through submit, which validates, starts showing the
 * outcome and hands the values to onSubmit.
 */
import React, { useState } from 'react';
import { Controller } from 'react-hook-form';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useIntl } from 'react-intl';
import { Content, Header, KeyboardContainer, TextField } from '../../components';
import type { ProfileUpdateStatus } from '../../store';
import { Btn, Input, Spacer, Text } from '../../ui';
import { DeleteUser, type DeleteUserProps } from './DeleteUser';
import { profileMessages as messages } from './messages';
import { useProfileForm, type ProfileData, type ProfileFormValues } from './profileForm';
import { styles } from './styles';

export interface ProfileProps {
  /**
   * The form hook compares this by field, so a new object with equal values leaves the edits alone
   * and merely validates again.
   */
  data: ProfileData;
  onBackPress: () => void;
  /** Deletes the account: the back end's reasons when it refused, nothing when done. */
  onDeleteUser: DeleteUserProps['onDelete'];
  /**
   * Called after validation has passed; a cleared name or email arrives as undefined, not as empty
   * text.
   */
  onSubmit: (values: ProfileFormValues) => void;
  /** Where the latest change stands, so the screen says "saved" only once it is. */
  updateStatus: ProfileUpdateStatus;
}

export function Profile({ data, onBackPress, onDeleteUser, onSubmit, updateStatus }: ProfileProps) {
  const intl = useIntl();
  // versions goes into the Input keys: when the hook replaces an untouched name, name-0 becomes
  // name-1 and the input mounts again with the new text.
  const { form, versions, validate } = useProfileForm(data);
  // isDirty compares with the initial values, so typing the old text back disables the button
  // again.
  const { errors, isDirty } = form.formState;
  // The outcome shown is that of a submit from this screen, until a field changes again.
  const [awaitingOutcome, setAwaitingOutcome] = useState(false);
  // A 'failed' status already in the store when the screen opens reads as 'idle' here, since
  // awaitingOutcome starts false.
  const outcome = awaitingOutcome ? updateStatus : 'idle';
  const submitting = outcome === 'pending';

  // An emptied field is held as absent.
  const change = (onChange: (value: string | undefined) => void) => (text: string) => {
    setAwaitingOutcome(false);
    // The email rule accepts undefined but its pattern rejects '', so without this conversion a
    // cleared email would block saving.
    onChange(text === '' ? undefined : text);
  };

  // handleSubmit returns a handler, hence the trailing call; it runs the callback once the email
  // rule passes.
  const submit = () =>
    form.handleSubmit(values => {
      setAwaitingOutcome(true);
      // The phone has no Controller, so it is taken from the data on display. ProfileContainer
      // puts it in the analytics event but not in the request.
      onSubmit({ ...values, phone: data.phone });
    })();

  const emailError = errors.email ? messages.invalidEmail : undefined;

  return (
    <SafeAreaView style={styles.screen} testID="screen-profile">
      <KeyboardContainer>
        <Header onBackPress={onBackPress} style={styles.header}>
          <DeleteUser onDelete={onDeleteUser} />
        </Header>
        <KeyboardContainer.ScrollView>
          <Content>
            <Text accessibilityRole="header" size="headline" weight="xbold" align="center" transform="uppercase">
              {intl.formatMessage(messages.title)}
            </Text>
            <Spacer margin="lg" />
            <TextField label={intl.formatMessage(messages.phone)}>
              {/* Keyed by the number, so a refreshed profile shows its own. */}
              <Input key={data.phone ?? ''} type="phone" value={data.phone ?? ''} editable={false} testID="profile-phone" />
            </TextField>
            <Spacer />
            <TextField label={intl.formatMessage(messages.name)}>
              <Controller
                control={form.control}
                name="name"
                render={({ field }) => (
                  <Input key={`name-${versions.name}`} value={field.value ?? ''} onChangeText={change(field.onChange)} testID="profile-name" />
                )}
              />
            </TextField>
            <Spacer />
            <TextField label={intl.formatMessage(messages.email)}>
              <Controller
                control={form.control}
                name="email"
                rules={{ validate: validate.email }}
                render={({ field }) => (
                  <Input
                    key={`email-${versions.email}`}
                    value={field.value ?? ''}
                    onChangeText={change(field.onChange)}
                    keyboardType="email-address"
                    textContentType="emailAddress"
                    autoCapitalize="none"
                    error={emailError ? intl.formatMessage(emailError) : undefined}
                    testID="profile-email"
                  />
                )}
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
            <Btn onPress={submit} disabled={submitting || !isDirty || emailError !== undefined} testID="profile-submit">
              {intl.formatMessage(outcome === 'succeeded' ? messages.submitted : messages.submit)}
            </Btn>
          </Content>
        </KeyboardContainer.ScrollView>
      </KeyboardContainer>
    </SafeAreaView>
  );
}
