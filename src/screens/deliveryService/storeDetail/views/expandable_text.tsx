import { useState } from 'react';
import type { TextStyle } from 'react-native';

import { AppText } from '@/commonView/app_text';
import { colorPrimary } from '@/constant/colors';
import { useLanguages } from '@/gen_l10n/use_languages';

const MARKER = '… ';
/** Characters a collapsed line is taken to hold; the text is cut near that many per line. */
const CHARS_PER_LINE = 38;

/** A text cut to a few lines with "More"; expanded, it ends with "Less". */
export function ExpandableText({
  text,
  trimLines = 2,
  style,
  testID,
}: {
  text: string;
  trimLines?: number;
  style: TextStyle;
  testID?: string;
}) {
  const texts = useLanguages();
  const [expanded, setExpanded] = useState(false);
  const limit = CHARS_PER_LINE * trimLines;
  if (text.length <= limit) return <AppText style={style}>{text}</AppText>;
  const toggle = { color: colorPrimary, fontWeight: '700' as const };
  return (
    <AppText style={style} testID={testID}>
      {expanded ? text : `${text.slice(0, limit).trimEnd()}${MARKER}`}
      <AppText style={toggle} onPress={() => setExpanded(!expanded)}>
        {expanded ? ` ${texts.textLess}` : texts.textMore}
      </AppText>
    </AppText>
  );
}
