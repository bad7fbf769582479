import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { ThemedImage } from '@/ui/components/themed-image';
import { ThemedText } from '@/ui/components/themed-text';
import { commonStyles, ThemedView } from '@/ui/components/themed-view';
import {
  type SpaceToken,
  useContentBottomOffset,
  useContentTopOffset,
} from '@/ui/screen/content-offsets';
import { SectionContainer } from '@/ui/screen/section-container';
import { ThemedScrollView } from '@/ui/screen/themed-scroll-view';

export interface PermissionLayoutProps {
  testID: string;
  picture: ImageSourcePropType;
  title: ReactNode;
  text: ReactNode;
  /** Space above the title. */
  titleMarginTop: SpaceToken;
  /** Centre the title (the text is always centred). */
  centreTitle?: boolean;
  /** The page scrolls when it is taller than the window. */
  scrolls?: boolean;
  /** The full-width buttons at the bottom; the first one takes the free space above it. */
  children: ReactNode;
}

/**
 * The layout of the permission pages: a picture, a title and a text in the middle of the
 * space above the buttons, which stand at the bottom.
 */
export function PermissionLayout({
  testID,
  picture,
  title,
  text,
  titleMarginTop,
  centreTitle = false,
  scrolls = false,
  children,
}: PermissionLayoutProps) {
  const paddingTop = useContentTopOffset({ extraOffsetToken: '$1' });
  const paddingBottom = useContentBottomOffset();

  const section = (
    <SectionContainer flexGrow={1} alignItems="center">
      <ThemedImage source={picture} marginTop="auto" />
      <ThemedText
        variant="titleMedium"
        color="$text"
        marginTop={titleMarginTop}
        marginBottom="$2"
        {...(centreTitle ? { textAlign: 'center' } : null)}
      >
        {title}
      </ThemedText>
      <ThemedText color="$textWeak" textAlign="center" marginBottom="$4">
        {text}
      </ThemedText>
      {children}
    </SectionContainer>
  );

  return (
    <>
      <StatusBar style="dark" />
      {scrolls ? (
        <ThemedScrollView
          testID={testID}
          contentContainerStyle={[commonStyles.fg1, { paddingTop, paddingBottom }]}
        >
          {section}
        </ThemedScrollView>
      ) : (
        <ThemedView testID={testID} flex={1} paddingTop={paddingTop} paddingBottom={paddingBottom}>
          {section}
        </ThemedView>
      )}
    </>
  );
}
