/*
 * Shows a delete button and one modal that holds either the confirmation or the reasons for a
 * refusal. Confirming closes the question and awaits onDelete; a returned list opens the error
 * dialog, while undefined leaves the modal closed. The confirmation has priority when both flags
 * are set, so it has to be closed for the reasons to be seen.
 */
import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import { useIntl } from 'react-intl';
import { Content, Modal } from '../../components';
import { Btn, Icon, Spacer, Text } from '../../ui';
import type { DeletionError } from './deletionErrors';
import { deleteUserMessages as messages, profileMessages } from './messages';
import { styles } from './styles';

export interface DeleteUserProps {
  /** Deletes the account; resolves with the back end's reasons when it refused, nothing when done. */
  onDelete: () => Promise<DeletionError[] | undefined>;
}

/** The header's delete button with its confirmation and the dialog of a refused deletion. */
export function DeleteUser({ onDelete }: DeleteUserProps) {
  const intl = useIntl();
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [errorOpen, setErrorOpen] = useState(false);
  // Kept after the dialog is closed and replaced as a whole by the next refusal.
  const [errors, setErrors] = useState<DeletionError[]>([]);
  // One deletion at a time: a second press before the answer would send a second request.
  const deleting = useRef(false);

  const remove = async () => {
    // A ref changes at once, whereas state would still show its old value to a second press made
    // before the next render.
    if (deleting.current) return;
    deleting.current = true;
    setConfirmOpen(false);
    try {
      const refused = await onDelete();
      // An empty list counts as a refusal too: the dialog then shows its title and no reasons.
      if (refused) {
        setErrors(refused);
        setErrorOpen(true);
      }
    } finally {
      // Runs when onDelete rejects as well, so a later press can try again.
      deleting.current = false;
      // The header button can reopen the confirmation while the request is running. Closing it
      // again keeps it from covering the refusal's reasons or lingering after the answer.
      setConfirmOpen(false);
    }
  };

  return (
    <>
      <Btn
        transparent
        style={styles.trash}
        onPress={() => setConfirmOpen(true)}
        accessibilityLabel={intl.formatMessage(profileMessages.delete)}
        testID="profile-delete"
      >
        <Icon name="delete" />
      </Btn>
      <Modal isVisible={confirmOpen || errorOpen} backdropOpacity={0.5}>
        {confirmOpen ? (
          <Content>
            <Text size="headline" weight="xbold" align="center" transform="uppercase">
              {intl.formatMessage(messages.title)}
            </Text>
            <Spacer margin="lg" />
            <Text size="body2">{intl.formatMessage(messages.description)}</Text>
            <Spacer margin="lg" />
            <View style={styles.buttons}>
              <Btn danger style={styles.half} onPress={() => void remove()} testID="profile-delete-confirm">
                {intl.formatMessage(messages.delete)}
              </Btn>
              <Btn bordered style={styles.half} onPress={() => setConfirmOpen(false)} testID="profile-delete-cancel">
                {intl.formatMessage(messages.cancel)}
              </Btn>
            </View>
          </Content>
        ) : (
          <Content testID="profile-delete-error">
            <Text size="headline" weight="xbold" align="center" transform="uppercase">
              {intl.formatMessage(messages.error)}
            </Text>
            <Spacer margin="lg" />
            {errors.map((error, index) => (
              <React.Fragment key={index}>
                <Text size="body2">{typeof error.error_description === 'string' ? error.error_description : ''}</Text>
                <Spacer margin="lg" />
              </React.Fragment>
            ))}
            <Btn bordered onPress={() => setErrorOpen(false)} testID="profile-delete-close">
              {intl.formatMessage(messages.close)}
            </Btn>
          </Content>
        )}
      </Modal>
    </>
  );
}
