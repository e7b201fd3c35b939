// The bank and tax details through which the marketplace pays a star: the fields of
// the user's region, plus the tenant's sole-trader and superannuation fields. Errors
// show as the user types; the server decides what is saved.
import { useRef, useState, type ReactElement } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, type KeyboardTypeOptions } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { Analytics } from '../../analytics/Analytics';
import { CaptureException } from '../../app/feedback/Feedback';
import { useTheme } from '../../app/navigation/ThemeProvider';
import { ProfileActions } from '../../app/profile/ProfileActions';
import type { PaymentDetails } from '../../app/profile/ProfileRecords';
import type { AppStore, RootState } from '../../app/store/AppState';
import type { ScreenProps } from '../../platform/navigation/types';
import { BaseLayout, BoxContainer, FormInput } from '../../ui/components';
import { SwitchRow } from '../SwitchRow';
import { popScreen, useScreenView, useUnsavedChanges } from '../useUnsavedChanges';
import {
  editedPayment,
  initialPaymentForm,
  initialValidity,
  PAYMENT_CHECKS,
  regionFields,
  switchOn,
  UPPER_CASE_KEYS,
  type PaymentForm,
  type PaymentKey,
  type PaymentTextKey,
} from './paymentForm';

/**
 * What the screen needs to draw one text field. `key` ties the parts together: it picks the value
 * in the form, the check in PAYMENT_CHECKS and the `<key>Valid` flag, and it is part of the test
 * IDs.
 */
type FieldSpec = {
  readonly key: PaymentTextKey;
  readonly label: string;
  readonly keyboard: KeyboardTypeOptions;
  readonly placeholder: string;
  /** No error text for a field without one. */
  readonly error?: string;
};

/**
 * Leaving out `error` makes `input` treat the field as valid whatever its flag says.
 */
const field = (key: PaymentTextKey, label: string, keyboard: KeyboardTypeOptions, placeholder: string, error?: string): FieldSpec => ({
  key,
  label,
  keyboard,
  placeholder,
  error,
});

const BSB = field('bsb_number', 'BSB', 'numeric', '062-000', 'Invalid bsb entered');
const ABA = field('aba_routing_number', 'ABA Routing Number', 'numeric', '021000021', 'Please enter an ABA Routing number');
const ACCOUNT_NUMBER = field('account_number', 'Account Number', 'numeric', '123 456 789', 'Invalid account number');
const ACCOUNT_NAME = field('account_name', 'Account Name', 'default', 'Acme Pty Ltd', 'Please enter an account name');
const ABN = field('abn', 'ABN', 'numeric', '51 824 753 556', 'Please enter a valid ABN');
/**
 * Drawn in this order when the tenant's superannuation switch is on, whatever the region. The two
 * fields without an error text have no check in PAYMENT_CHECKS either.
 */
const SUPER_FIELDS: readonly FieldSpec[] = [
  field('superannuation_number', 'Superannuation Number', 'numeric', '12345678901', 'Please enter a valid Superannuation Number'),
  field('member_fund', 'Superannuation Fund', 'default', '12345678901'),
  field('member_number', 'Member Number', 'numeric', '12345678901', 'Please enter a valid Member Number'),
  field('spin_number', 'Spin Number', 'default', '12345678901'),
];
const SORT_CODE = field('sort_code', 'Sort Code', 'numeric', '401276', 'Please enter a valid Sort Code');
const BANK_NAME = field('bank_name', 'Bank Name', 'default', 'Bank Name', 'Please enter an bank name');
const BANK_ADDRESS = field('bank_address', 'Bank Address', 'default', 'Bank Address', 'Please enter an bank address');
/**
 * This field and SWIFT share the "Optional" box, so they are drawn with `input` and not with
 * `box`.
 */
const IBAN = field('iban_number', 'IBAN Number', 'default', 'GB29NWBK60161331926819', 'Please enter an IBAN number');
const SWIFT = field('swift_code', 'Swift Code', 'default', 'WPACAU2S', 'Please enter a swift code');

export const OPTIONAL_NOTE = 'To be booked for opportunities from around the world please provide';

/**
 * Copies the stored details into local state, edits them there and sends the whole form on save;
 * the store is not touched while the user types. Region and tenant switches decide only what is
 * drawn, so members without a visible field stay in the form and are sent along as loaded.
 */
export function PaymentDetailsScreen({ componentId }: ScreenProps): ReactElement {
  const store = useStore() as AppStore;
  const theme = useTheme();
  const region = useSelector((state: RootState) => state.auth.region);
  const appConfig = useSelector((state: RootState) => state.config.appConfig);
  const isUpdating = useSelector((state: RootState) => state.profile.isUpdating);
  // The initialiser runs on the first render only, so a later change of the user record does not
  // overwrite what was typed.
  const [form, setForm] = useState<PaymentForm>(() => initialPaymentForm(store.getState().profile.user?.payment_details));
  // All flags start true, so a stored or empty value that would fail its check is not marked until
  // its field is edited.
  const [validity, setValidity] = useState(initialValidity);
  // Turns true with the first edit and is not compared with the stored details: typing the old
  // value back still counts as a change.
  const [dirty, setDirty] = useState(false);
  // A ref changes at once, without waiting for a render, so a second tap right after the first
  // already sees it.
  const saving = useRef(false);

  const save = () => {
    Keyboard.dismiss();
    // One save at a time, whichever button starts it.
    if (saving.current) return;
    saving.current = true;
    // Placed after the guard, so an ignored second tap is not counted; it runs before the answer,
    // so a refused save is.
    Analytics.AccountAnalytics.accountSectionEditEvent(store.getState().auth.analytics, 'Payment Details');
    store
      .dispatch(ProfileActions.updateUserPayment(form as PaymentDetails))
      .then((saved) => {
        // A refused save keeps the screen, and what was typed, for another try.
        if (saved) popScreen(componentId);
      })
      .catch((failure: unknown) => CaptureException(failure))
      .finally(() => {
        // Runs after success, refusal and failure alike. Without it one refused save would block
        // every later try on this screen.
        saving.current = false;
      });
  };

  // `save` is a new function on each render and holds that render's form, so it has to be passed
  // on each time for the prompt to save the latest edits.
  useUnsavedChanges({ componentId, dirty, save });
  useScreenView('PaymentDetailsScreen');

  // Used only to ask whether a member is shown; the order on the screen is that of the layout
  // below. It is empty for regions other than au, gb and us.
  const shown = new Set<PaymentKey>(regionFields(region));
  // Only true and 1 turn a switch on; a missing configuration or another value such as "1" leaves
  // it off.
  const superOn = switchOn(appConfig?.superannuation_number);
  const soleTraderOn = switchOn(appConfig?.sole_trader);

  // Takes the new text and its flag from one call, so the check judges the text as stored:
  // "wpacau2s" becomes "WPACAU2S" and `swift_codeValid` is true.
  const edit = (key: PaymentTextKey, text: string) => {
    const next = editedPayment(form, validity, key, text);
    setForm(next.form);
    setValidity(next.validity);
    setDirty(true);
  };

  // A missing or null switch counts as off, so the first tap makes it true. No validity flag
  // changes, as switches have no check.
  const flip = (key: 'gst_registered' | 'sole_trader') => {
    setForm((current) => ({ ...current, [key]: !current[key] }));
    setDirty(true);
  };

  // Draws one field from its spec. For `bsb_number` the test ID is `payment.bsb_number.input` and
  // the flag is `bsb_numberValid`; a flag that is absent counts as valid, since only false marks
  // an error.
  const input = (spec: FieldSpec) => (
    <FormInput
      testID={`payment.${spec.key}.input`}
      label={spec.label}
      stateLabel={spec.key}
      value={form[spec.key]}
      placeholder={spec.placeholder}
      keyboardType={spec.keyboard}
      autoCapitalize={UPPER_CASE_KEYS.has(spec.key) ? 'characters' : 'none'}
      returnKeyType="done"
      onSubmitEditing={Keyboard.dismiss}
      validationFunction={PAYMENT_CHECKS[spec.key]}
      isValid={spec.error === undefined || validity[`${spec.key}Valid`] !== false}
      errorMessage={spec.error}
      onChangeText={(text) => edit(spec.key, text)}
    />
  );
  // Carries a `key` because SUPER_FIELDS is mapped through it, and React needs one for each item
  // of a list.
  const box = (spec: FieldSpec) => <BoxContainer key={spec.key} testID={`payment.${spec.key}`} childElement={input(spec)} />;

  // True for au, gb and us alike, as all three list `swift_code`; other regions get no "Optional"
  // box.
  const optional = shown.has('iban_number') || shown.has('swift_code');
  // The order of the fields is fixed here for all regions. `keyboardShouldPersistTaps="handled"`
  // lets a tap on a switch work while the keyboard is open, instead of being spent on closing it.
  return (
    <BaseLayout
      testID="payment.screen"
      primaryBtnText="Save"
      primaryBtnAction={save}
      showSecondaryBtn={false}
      loading={isUpdating}
      body={
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {shown.has('bsb_number') ? box(BSB) : null}
          {shown.has('aba_routing_number') ? box(ABA) : null}
          {shown.has('account_number') ? box(ACCOUNT_NUMBER) : null}
          {shown.has('account_name') ? box(ACCOUNT_NAME) : null}
          {shown.has('abn') ? box(ABN) : null}
          {soleTraderOn ? (
            <BoxContainer
              testID="payment.sole_trader"
              childElement={<SwitchRow testID="payment.soleTrader" title="Are you a sole trader?" value={Boolean(form.sole_trader)} onPress={() => flip('sole_trader')} />}
            />
          ) : null}
          {superOn ? SUPER_FIELDS.map(box) : null}
          {shown.has('abn') ? (
            <BoxContainer
              testID="payment.gst_registered"
              childElement={
                <SwitchRow testID="payment.taxRegistered" title="Are you tax registered?" value={Boolean(form.gst_registered)} onPress={() => flip('gst_registered')} />
              }
            />
          ) : null}
          {shown.has('sort_code') ? box(SORT_CODE) : null}
          {shown.has('bank_name') ? box(BANK_NAME) : null}
          {shown.has('bank_address') ? box(BANK_ADDRESS) : null}
          {optional ? (
            <BoxContainer
              testID="payment.optional"
              title="Optional"
              childElement={
                <>
                  <Text style={[theme.textStyles.paragraph, styles.note]}>{OPTIONAL_NOTE}</Text>
                  {shown.has('iban_number') ? input(IBAN) : null}
                  {shown.has('swift_code') ? input(SWIFT) : null}
                </>
              }
            />
          ) : null}
        </ScrollView>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  note: { width: '100%', marginBottom: 4 },
});
