/*
 * Builds the gallery section for button pairs, a framed page layout and agreement notices, all
 * without real effects. The samples are split between two SampleScreen wrappers because the
 * agreements are shown under another configuration than the buttons and the page. Each wrapper
 * makes a store of its own, so the second configuration does not reach the first group. The
 * exported section only yields the samples element when its render function is called.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Agreements, BaseLayout, BoxContainer, ButtonBlock } from '../components';
import { Colors, TextStyles } from '../theme';
import type { GallerySection } from './GallerySection';
import { SampleScreen } from './SampleScreen';

/**
 * Lets a sample pass a handler although a press has nothing to do. The empty ButtonBlock below is
 * the contrast: it gets no handlers at all.
 */
const noop = () => undefined;

/**
 * SampleScreen spreads this over its defaults one level deep, so appConfig and tenantDetails
 * replace the default objects whole: the name becomes Kiv, not Tandrell. The mode flag stands both
 * at the top and inside appConfig, as it does in those defaults, so change the two together.
 */
const ulvexConfig = {
  appConfig: { ulvex_mode: true },
  ulvex_mode: true,
  tenantDetails: { mobile_application_name: 'Kiv' },
  tncs: {
    tnc_link: 'https://www.tandrell.test/terms',
    privacy_link: 'https://www.tandrell.test/privacy',
    collection_statement: 'https://www.tandrell.test/collection',
  },
};

function Samples(): ReactElement {
  return (
    <View style={styles.list}>
      <SampleScreen>
        <ButtonBlock testID="gallery.buttonBlock.both" primaryBtnAction={noop} secondaryBtnAction={noop} />
        <ButtonBlock testID="gallery.buttonBlock.loading" loading primaryBtnAction={noop} secondaryBtnAction={noop} />
        <ButtonBlock
          testID="gallery.buttonBlock.disabled"
          primaryBtnText="Apply"
          primaryBtnDisabled
          primaryBtnAction={noop}
          secondaryBtnText="Decline"
          secondaryBtnAction={noop}
        />
        <ButtonBlock
          testID="gallery.buttonBlock.reverse"
          reverse
          primaryBtnText="Apply"
          primaryBtnAction={noop}
          secondaryBtnText="Decline"
          secondaryBtnAction={noop}
        />
        <ButtonBlock testID="gallery.buttonBlock.empty" />
        <View style={styles.page}>
          <BaseLayout
            testID="gallery.baseLayout"
            title="Comment"
            subtitle="Tell the client why you are a great fit"
            body={
              <View style={styles.body}>
                <BoxContainer childElement={<Text style={TextStyles.medium}>I have hosted three gala dinners this year…</Text>} />
              </View>
            }
            primaryBtnText="Submit"
            primaryBtnAction={noop}
            secondaryBtnText="Cancel"
            secondaryBtnAction={noop}
          />
        </View>
      </SampleScreen>
      <SampleScreen config={ulvexConfig}>
        <View style={styles.dark}>
          <Agreements testID="gallery.agreements" />
        </View>
        <Agreements testID="gallery.agreements.linksOnly" linksOnly textColor={Colors.black} />
      </SampleScreen>
    </View>
  );
}

/**
 * The fixed height gives the layout a bounded page inside the list.
 */
const styles = StyleSheet.create({
  list: { gap: 12, maxWidth: 420 },
  page: { height: 360, borderWidth: 1, borderColor: Colors.btnOutline },
  body: { paddingHorizontal: 16 },
  dark: { padding: 16, backgroundColor: Colors.loginBackground },
});

export const PageLayoutSection: GallerySection = { key: 'pageLayout', title: 'Page layout and agreements', render: () => <Samples /> };
