import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { C, font } from '../core/theme';
import { OutlineButton, PrimaryButton } from '../ui';
import type { CaseMessage } from './exampleCases';
import { bubbleText, senderOf } from './senders';
import { useT } from '../i18n';

type Props = {
  message: CaseMessage;
  sent: boolean;
  onRead: () => void;
  onApprove: () => void;
};

/** One message of a case thread, on its sender's side. */
export function Bubble({ message, sent, onRead, onApprove }: Props) {
  const t = useT('cases');
  const sender = senderOf(message.from);
  const { label, title } = bubbleText(message);
  const right = sender.side === 'right';
  const isAi = sender === senderOf('ai');
  const draft = message.draft === true;
  return (
    <View
      style={[styles.wrap, right ? styles.right : styles.left, draft ? styles.wide : null]}
      testID={`bubble-${message.id}`}
    >
      <View style={styles.head}>
        <Ionicons name={sender.glyph} size={13} color={sender.color} />
        <Text style={[styles.sender, { color: sender.color }]}>{label}</Text>
        <Text style={styles.date}>{message.date}</Text>
      </View>
      <View
        style={[
          styles.bubble,
          right ? styles.you : null,
          isAi ? styles.ai : null,
          draft ? styles.draft : null,
        ]}
      >
        {draft ? (
          <View style={styles.tag}>
            <Ionicons name="create-outline" size={12} color={C.gold} />
            <Text style={styles.tagText}>{t('bubble.drafted')}</Text>
          </View>
        ) : null}
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.body}>{message.body}</Text>
        {draft ? (
          <View style={styles.actions}>
            <OutlineButton
              label={t('bubble.readFull')}
              icon={<Ionicons name="document-text-outline" size={16} color={C.gold} />}
              onPress={onRead}
            />
            {sent ? (
              <OutlineButton
                label={t('bubble.opened')}
                icon={<Ionicons name="checkmark-circle" size={16} color={C.gold} />}
                onPress={onApprove}
                disabled
                style={styles.sentButton}
              />
            ) : (
              <PrimaryButton
                label={t('bubble.approve')}
                icon={<Ionicons name="send" size={16} color={C.bg} />}
                onPress={onApprove}
              />
            )}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { maxWidth: '88%', marginBottom: 14 },
  left: { alignSelf: 'flex-start' },
  right: { alignSelf: 'flex-end' },
  // A draft carries two full-width buttons: give it the whole row.
  wide: { maxWidth: '100%', alignSelf: 'stretch' },
  head: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 6 },
  sender: { fontSize: font.sm, fontWeight: '700' },
  date: { marginLeft: 'auto', paddingLeft: 12, color: C.textDim, fontSize: font.xs },
  bubble: {
    backgroundColor: C.card,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: C.border,
    borderRadius: 16,
    padding: 14,
  },
  you: { backgroundColor: C.card2 },
  ai: { borderWidth: 1, borderColor: C.goldBorder },
  draft: { backgroundColor: C.goldDim, borderWidth: 1, borderColor: C.gold },
  tag: { flexDirection: 'row', alignItems: 'center', gap: 5, marginBottom: 8 },
  tagText: { color: C.gold, fontSize: font.tiny, fontWeight: '800', letterSpacing: 1.2 },
  title: { color: C.white, fontSize: font.base, fontWeight: '700', marginBottom: 6 },
  body: { color: C.textMuted, fontSize: font.md, lineHeight: 19 },
  actions: { gap: 10, marginTop: 14 },
  // Sent is a state, not an unavailable action: keep it at full strength.
  sentButton: { opacity: 1, paddingHorizontal: 12 },
});
