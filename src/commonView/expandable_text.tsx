import { useState } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';

import { AppText } from './app_text';
import { onShownLayout } from './shown_layout';

export interface ExpandableTextProps {
  text: string;
  style: TextStyle;
  linkStyle: TextStyle;
  expandText: string;
  collapseText: string;
  maxLines: number;
  testID?: string;
}

/**
 * A text cut after `maxLines` with a link that shows the rest and one that
 * folds it again. The link only shows when the text is longer: an unseen copy
 * of the whole text is measured against the cut one.
 */
export function ExpandableText(props: ExpandableTextProps) {
  const [expanded, setExpanded] = useState(false);
  const [fullHeight, setFullHeight] = useState(0);
  const [cutHeight, setCutHeight] = useState(0);
  const overflows = fullHeight > cutHeight + 1;
  const heightOf = (set: (height: number) => void) => onShownLayout((layout) => set(layout.height));

  return (
    <View testID={props.testID}>
      <AppText
        style={[props.style, styles.unseen]}
        onLayout={heightOf(setFullHeight)}
        testID={props.testID && `${props.testID}-full`}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        {props.text}
      </AppText>
      <AppText
        style={props.style}
        numberOfLines={expanded ? undefined : props.maxLines}
        onLayout={expanded ? undefined : heightOf(setCutHeight)}
        testID={props.testID && `${props.testID}-text`}
      >
        {props.text}
        {expanded ? (
          <AppText style={props.linkStyle} onPress={() => setExpanded(false)}>
            {` ${props.collapseText}`}
          </AppText>
        ) : null}
      </AppText>
      {!expanded && overflows ? (
        <AppText style={props.linkStyle} onPress={() => setExpanded(true)}>
          {`… ${props.expandText}`}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', opacity: 0, left: 0, right: 0 },
});
