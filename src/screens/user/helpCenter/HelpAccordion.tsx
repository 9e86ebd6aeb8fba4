/*
 * Draws a controlled accordion: the caller owns the list of open section indexes, and this
 * component derives the whole display from it. A press on a header sends the caller a new index
 * list through onChange, and the section folds or unfolds once that list comes back as a prop. A
 * press on an article title hands its record to onPressArticle, so the caller decides where it
 * leads.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { HelpArticleLink, HelpSectionRecord } from '@/api/helpCenter';
import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';
import { StyledText } from '@/components/StyledText';

/**
 * The numbers in openSections are positions in sections, so they stay meaningful only while the
 * order of sections is unchanged.
 */
interface HelpAccordionProps {
  sections: HelpSectionRecord[];
  openSections: number[];
  onChange: (openSections: number[]) => void;
  onPressArticle: (article: HelpArticleLink) => void;
}

/** The help sections, each folding open to the titles of its articles. */
export function HelpAccordion({
  sections,
  openSections,
  onChange,
  onPressArticle,
}: HelpAccordionProps) {
  // Builds a fresh array instead of changing the caller's, so a state setter sees a new value.
  // With [0, 2] open, pressing 2 gives [0] and pressing 1 gives [0, 2, 1]; several sections may be
  // open together.
  const toggle = (index: number) =>
    onChange(
      openSections.includes(index)
        ? openSections.filter((open) => open !== index)
        : [...openSections, index],
    );
  return (
    <View testID="help-accordion">
      {sections.map((section, index) => {
        const open = openSections.includes(index);
        // A section whose article_link is not an array counts as having no articles, so opening it
        // shows its header alone.
        const articles = Array.isArray(section.article_link) ? section.article_link : [];
        // The index in the key keeps two sections with the same name apart; the row number does
        // the same for repeated article links.
        return (
          <View key={`${section.cat_name}@${index}`}>
            <Pressable
              accessibilityRole="button"
              aria-expanded={open}
              onPress={() => toggle(index)}
              style={styles.header}
              testID={`help-section-${index}`}
            >
              <StyledText size={15} style={styles.title}>
                {section.cat_name}
              </StyledText>
              <AppIcon family="AntDesign" name={open ? 'up' : 'down'} size={18} color="grey" />
            </Pressable>
            {open
              ? articles.map((article, row) => (
                  <Pressable
                    key={`${article.link}@${row}`}
                    accessibilityRole="link"
                    onPress={() => onPressArticle(article)}
                    style={styles.article}
                    testID={`help-article-${index}-${row}`}
                  >
                    <StyledText>{article.title}</StyledText>
                  </Pressable>
                ))
              : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: appColors.GREY1,
  },
  title: { flex: 1 },
  article: {
    paddingLeft: 32,
    paddingRight: 16,
    paddingVertical: 12,
    backgroundColor: appColors.backGroundLight,
    borderBottomWidth: 1,
    borderBottomColor: appColors.GREY1,
  },
});
