/*
 * Shows the form inputs with sample values. Some rows are fixed, while the date, time and custom
 * fields keep their changes in local state, so they can be tried out and nothing is stored beyond
 * it. Samples puts them all in one column inside SampleScreen, and adds the HTML and file rows
 * only where the device facilities they draw through are installed.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CustomField } from '../../app/profile/ProfileRecords';
import { hasFacility } from '../../platform';
import { CustomFields, DateSelector, DisplayInput, File, FormInput, HTMLView, NativeDatePicker } from '../components/inputs';
import type { GallerySection } from './GallerySection';
import { SampleScreen } from './SampleScreen';

/**
 * Given as the handler where a press or submit leads nowhere in the gallery.
 */
const noop = () => undefined;

/**
 * Mixes a heading, emphasis, a list and a link, so that one HTMLView shows the styling of each.
 */
const brief =
  '<h4>The brief</h4><p>A <strong>45-minute</strong> keynote on <em>resilience</em>, then questions.</p>' +
  '<ul><li>Arrive by 6 pm</li><li>Smart casual</li></ul><p>Details: <a href="https://tandrell.test/brief">the run sheet</a></p>';

// A drawn picture, so the gallery needs no network.
const samplePicture = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200"><defs><linearGradient id="g" x2="1" y2="1">' +
    '<stop offset="0" stop-color="#FF6138"/><stop offset="1" stop-color="#5447F0"/></linearGradient></defs>' +
    '<rect width="300" height="200" fill="url(#g)"/><circle cx="220" cy="60" r="28" fill="#fff" opacity=".8"/></svg>',
)}`;

/**
 * One field has a value and one is empty, so both looks show. The array only seeds the state in
 * EditableFields.
 */
const customFields: CustomField[] = [
  { field: 'shirt_size', name: 'Shirt size', dataType: 'text', value: 'M' },
  { field: 'club', name: 'Club', dataType: 'text', value: '' },
];

function DateField({ mode }: { mode: 'date' | 'time' }): ReactElement {
  // Holds the text on display. Date mode starts at 2024-05-10 and hands the same text back to the
  // picker as its date; time mode starts empty, so the placeholder shows until a time is picked.
  const [shown, setShown] = useState(mode === 'date' ? '2024-05-10' : '');
  const field = <FormInput label={mode === 'date' ? 'Event date' : 'Arrival time'} value={shown} editable={false} placeholder="Tap to pick" />;
  // Date mode stores what the picker passes as it comes, while time mode has to format it first.
  // The empty locale list means the device's own locale: five past six in the evening reads 6:05
  // PM in US English and 18:05 where a 24-hour clock is usual.
  return mode === 'date' ? (
    <NativeDatePicker testID="gallery.datePicker.date" date={shown} childElement={field} onChangeDate={setShown} />
  ) : (
    <NativeDatePicker
      testID="gallery.datePicker.time"
      mode="time"
      childElement={field}
      onChangeDate={(value) => setShown(value.toLocaleTimeString([], { hour: 'numeric', minute: '2-digit' }))}
    />
  );
}

function EditableFields(): ReactElement {
  // Whatever CustomFields passes to onChange replaces the list, so edits show at once and are lost
  // when the section unmounts.
  const [list, setList] = useState(customFields);
  return <CustomFields customFieldsList={list} onChange={setList} />;
}

function Samples(): ReactElement {
  // Rows drawn through device facilities (HTML, the device's zone) need them installed,
  // as the running app has them.
  const withDevice = hasFacility('htmlRenderer') && hasFacility('device');
  // With either facility absent the last four rows are left out together, and the rest still draw.
  return (
    <SampleScreen>
      <View style={styles.column}>
        <FormInput label="Email" placeholder="you@example.com" keyboardType="email-address" />
        <FormInput leftIcon="ios-search-outline" placeholder="Search" />
        <FormInput label="Password" value="secret" secureTextEntry isValid={false} errorMessage="Enter at least 6 characters" />
        <FormInput label="Workspace" value="tandrell" disabled />
        <View style={styles.row}>
          <DateField mode="date" />
          <DateField mode="time" />
        </View>
        <View style={styles.card}>
          <DateSelector testID="gallery.dateSelector" date_from="2024-05-08" date_to="2024-05-14" submit={noop} />
        </View>
        <EditableFields />
        <DisplayInput firstTitle="Request" firstContent="Leadership keynote" secondTitle="Fee" secondContent="$2,500" />
        <DisplayInput firstTitle="Website" firstContent="tandrell.test" onPress={noop} />
        {withDevice && (
          <>
            <DisplayInput firstTitle="Requirements" firstContent="<p>Bring your <strong>own</strong> slides.</p>" html />
            <HTMLView html={brief} baseStyle={{ width: '90%' }} />
            <File
              file={{ file_name: 'Venue photo.png', file_type: 'png', file_url: samplePicture, created_at: '2024-05-09T22:30:00Z', file_size: '840 KB' }}
              onPress={noop}
            />
            <File file={{ file_name: 'Run sheet.pdf', file_type: 'pdf', file_hash: 'c0ffee.pdf', created_at: '2024-05-10T01:05:00Z', file_size: '1.2 MB' }} onPress={noop} />
          </>
        )}
      </View>
    </SampleScreen>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12, maxWidth: 480 },
  row: { flexDirection: 'row', gap: 12 },
  card: { borderRadius: 8, overflow: 'hidden', borderWidth: 1, borderColor: '#E4E4E7' },
});

export const InputsSection: GallerySection = { key: 'inputs', title: 'Form inputs', render: () => <Samples /> };
