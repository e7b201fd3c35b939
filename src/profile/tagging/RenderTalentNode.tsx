/*
 * Draws one career as a tile and turns its controls into tagging actions. Whether the node is
 * pending picks the action behind removal and is passed along when the current mark changes,
 * because careers under review are saved through other endpoints than attached ones. The tile
 * keeps no state: it redraws from the node it is given once the store changes. Refining a career
 * is left to the parent through onAddChild.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useTheme } from '../../app/navigation/ThemeProvider';
import type { AppDispatch } from '../../app/store/AppState';
import { TextSwitch } from '../../ui/components/choices/TextSwitch';
import { paletteColor, textColor } from '../../ui/components/paletteColor';
import { Glyph } from '../../ui/icons/Glyph';
import { TaggingActions } from './TaggingActions';
import type { TagNode } from './TaggingReducer';

/**
 * The node is read on each render and never changed here.
 */
type Props = {
  node: TagNode;
  /** Opens the tag search under this node, to refine the role by one of its children. */
  onAddChild: (parent: TagNode) => void;
  /**
   * Prefix for the ids of the path, the links and the switch; the default includes the node id so
   * that tiles in a list stay distinct.
   */
  testID?: string;
};

/** One career tile: the node's path in the tree, a remove link and whether the role is current. */
export function RenderTalentNode({ node, onAddChild, testID = `career.node.${node.id}` }: Props): ReactElement {
  const theme = useTheme();
  const dispatch = useDispatch<AppDispatch>();
  // An absent flag and 0 both mean the career is already attached.
  const pending = Boolean(node.pending);
  const pathStyle = [theme.textStyles.paragraph, styles.pathText];

  // A career under review is withdrawn, which deletes the suggestion; an attached one is detached
  // from the star. Sending one through the other's action would address the wrong endpoint.
  const remove = () => void dispatch(pending ? TaggingActions.deselectPendingTagNode(node) : TaggingActions.detachTagNode(node));

  // Ancestors without an id are skipped because the id is their key. For Footballer under Sport
  // and Athlete the path reads "Sport > Athlete > Footballer". A node with children ends in the
  // ADD TAG link instead, and the review note appears only on nodes without children. The switch
  // ignores the value it is handed and sends the opposite of node.current, so an unset mark
  // becomes true.
  return (
    <View testID={testID} style={[styles.tile, { borderColor: paletteColor(theme, 'btnOutline'), backgroundColor: paletteColor(theme, 'white') }]}>
      <View testID={`${testID}.path`} style={styles.path}>
        {(node.ancestors ?? [])
          .filter((ancestor) => ancestor.id !== undefined && ancestor.id !== null)
          .map((ancestor) => (
            <Text key={ancestor.id} style={pathStyle}>
              {ancestor.name} {'>'}{' '}
            </Text>
          ))}
        {node.has_children ? (
          <>
            <Text style={[pathStyle, styles.name]}>
              {node.name} {'>'}{' '}
            </Text>
            <TouchableOpacity testID={`${testID}.addTag`} accessibilityRole="link" onPress={() => onAddChild(node)}>
              <Text style={[theme.textStyles.label, styles.link, { color: textColor(theme, 'primaryColor') }]}>ADD TAG</Text>
            </TouchableOpacity>
          </>
        ) : (
          <>
            <Text style={[pathStyle, styles.name]}>{node.name}</Text>
            {pending && <Text style={[pathStyle, { color: textColor(theme, 'lightTextColor') }]}> (Under Review)</Text>}
          </>
        )}
      </View>
      <View style={styles.foot}>
        <TouchableOpacity testID={`${testID}.remove`} accessibilityRole="button" style={styles.remove} onPress={remove}>
          <Glyph name="trash" size={18} color={paletteColor(theme, 'brandRed')} />
          <Text style={[theme.textStyles.label, styles.link, { color: textColor(theme, 'brandRed') }]}>REMOVE</Text>
        </TouchableOpacity>
        <View style={styles.current}>
          <Text style={[theme.textStyles.label, styles.link, { color: paletteColor(theme, 'greyTextColor') }]}>IS THIS CURRENT?</Text>
          <TextSwitch
            testID={`${testID}.current`}
            accessibilityLabel={`Is ${node.name} current?`}
            value={Boolean(node.current)}
            onValueChange={() => void dispatch(TaggingActions.setCareerRetired(node.id, !node.current, pending))}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The path wraps, so a deep career runs over several lines instead of being cut off.
 */
const styles = StyleSheet.create({
  tile: { borderWidth: 1, borderRadius: 12, padding: 16, marginBottom: 12, gap: 16 },
  path: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  pathText: { lineHeight: 22 },
  name: { fontWeight: '600' },
  link: { fontSize: 12, fontWeight: '700', letterSpacing: 0.5 },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  remove: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
  current: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
