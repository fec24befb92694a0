import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { commonTextStyle } from '@/constant/text_styles';
import { parseHtmlFragment } from '@/utils/html_fragment';
import { AppText } from './app_text';

/** An HTML fragment of the backend drawn as formatted text; its links are plain words. */
export function HtmlText({ html, testID }: { html: string; testID?: string }) {
  const blocks = useMemo(() => parseHtmlFragment(html), [html]);
  return (
    <View testID={testID} style={styles.column}>
      {blocks.map((block, index) => (
        <View key={index} style={styles.row}>
          {block.marker !== undefined && <AppText style={styles.marker}>{block.marker}</AppText>}
          <AppText style={[styles.text, block.kind === 'heading' && styles.heading]}>
            {block.runs.map((run, at) => (
              <AppText
                key={at}
                style={[run.bold && styles.bold, run.italic && styles.italic, run.underline && styles.underline]}
              >
                {run.text}
              </AppText>
            ))}
          </AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 6, alignItems: 'stretch' },
  row: { flexDirection: 'row', gap: 6 },
  marker: commonTextStyle(0.025, 500),
  text: { ...commonTextStyle(0.025, 400), flex: 1 },
  heading: commonTextStyle(0.028, 700),
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
});
