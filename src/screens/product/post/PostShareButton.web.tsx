import { View } from 'react-native';

import { placeholderStyles, type PostShareButtonProps } from './postShareButtonProps';

/** Browsers share through WeChat's own menu: the header keeps an empty place. */
export function PostShareButton(_props: PostShareButtonProps) {
  return <View style={placeholderStyles.placeholder} testID="post-share-placeholder" />;
}
