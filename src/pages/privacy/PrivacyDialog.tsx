/*
 * Draws the consent page and leaves the decisions to its parent. `firstStage` picks the wording,
 * `visible` drives the modal, and each press is reported through a callback without changing
 * anything here. Both the consent drawn before the navigator and the `Privacy` route use it, which
 * is why stage and visibility come in as props: the second can take over in the state the first
 * one left.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { Modal } from 'uikit/modal';

import { AgreementType, type AgreementTypeValue } from '#/common/constants';
import { styles } from './styles';

const background = require('./images/privacy-bg.png');

/**
 * Each title serves both as the link's text and as the title passed to `onOpenAgreement`, so the
 * opened page is headed by the words the user pressed.
 */
const POLICY_TITLE = 'Tavori隐私政策';
const TERMS_TITLE = 'Tavori用户协议';

/**
 * The policy stage has no `body` because its text contains pressable links and is written out in
 * the component; the protection text is plain.
 */
const STAGES = {
  policy: {
    title: POLICY_TITLE,
    note: '如您同意此政策，请点击同意并开始使用我们的产品和服务，我们将尽力保护您的个人信息安全',
    decline: '不同意',
  },
  protection: {
    title: '隐私保护提示',
    body: 'Tavori会保障您的个人信息与隐私安全，您的个人信息仅用于为您提供服务和改善服务体验',
    note: '如果您确定无法认同此政策，可点击“不同意”并退出应用',
    decline: '不同意并退出',
  },
} as const;

/**
 * The parent has to act on the callbacks: until it changes `visible` or `firstStage`, the dialog
 * stays as it is.
 */
export interface PrivacyDialogProps {
  visible: boolean;
  /** The policy stage, else the protection prompt. */
  firstStage: boolean;
  /** Whether the dialog fades in when first drawn. */
  animateAppear?: boolean;
  /**
   * Called with the pressed link's title and the agreement type that belongs to it.
   */
  onOpenAgreement: (title: string, type: AgreementTypeValue) => void;
  /**
   * Called from both stages with no argument, so the parent must know whether this is the first
   * refusal or the one that exits.
   */
  onDecline: () => void;
  onAccept: () => void;
  /**
   * Handed to the modal as its close request; a tap on the mask does not close it, since
   * `maskClosable` is false.
   */
  onClose: () => void;
  /** The dialog's fade in (`true`) or out has ended. */
  onAnimationEnd?: (visible: boolean) => void;
}

/** The consent's page: the dimmed background and the dialog of the stage the user is in. */
export function PrivacyDialog({
  visible,
  firstStage,
  animateAppear = true,
  onOpenAgreement,
  onDecline,
  onAccept,
  onClose,
  onAnimationEnd,
}: PrivacyDialogProps) {
  // Supplies the title, the note and the decline label; the accept label is the same in both
  // stages.
  const stage = firstStage ? STAGES.policy : STAGES.protection;
  return (
    <View style={styles.page} testID="screen-Privacy">
      <Image source={background} resizeMode="cover" style={styles.background} />
      <View style={styles.dim} />
      <Modal
        transparent
        visible={visible}
        animateAppear={animateAppear}
        maskClosable={false}
        onClose={onClose}
        onAnimationEnd={onAnimationEnd}
        style={styles.dialog}
      >
        <View style={styles.content} testID="privacy-dialog">
          <Text style={styles.title}>{stage.title}</Text>
          {firstStage ? (
            <Text style={styles.text}>
              欢迎使用“Tavori”，我们非常重视您的个人信息和隐私保护。在您使用我们服务之前，请仔细阅读
              <Text
                style={styles.link}
                accessibilityRole="link"
                onPress={() => onOpenAgreement(POLICY_TITLE, AgreementType.PRIVACY)}
              >
                {`《${POLICY_TITLE}》`}
              </Text>
              、
              <Text
                style={styles.link}
                accessibilityRole="link"
                onPress={() => onOpenAgreement(TERMS_TITLE, AgreementType.SERVICE)}
              >
                {`《${TERMS_TITLE}》`}
              </Text>
              ，我们将严格按照经您同意的各项条款使用您的个人信息，以便为您提供更好的服务。{' '}
            </Text>
          ) : (
            <Text style={styles.text}>{STAGES.protection.body}</Text>
          )}
          <Text style={styles.text}>{stage.note}</Text>
          <View style={styles.buttons}>
            <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onDecline}>
              <Text style={styles.decline}>{stage.decline}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              style={[styles.button, styles.accept]}
              onPress={onAccept}
            >
              <Text style={styles.acceptText}>同意</Text>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
    </View>
  );
}
