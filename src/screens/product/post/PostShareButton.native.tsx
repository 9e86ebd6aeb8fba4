import { View } from 'react-native';

import { WechatShareBtn } from '@/components/wechat/WechatShareBtn';
import { isDevelopmentClient } from '@/platform/appInfo/developmentClient';

import { placeholderStyles, type PostShareButtonProps } from './postShareButtonProps';

/** Phones: the header's WeChat share button; the development client has no WeChat to share to. */
export function PostShareButton({ title, url, imageUrl }: PostShareButtonProps) {
  if (isDevelopmentClient) return <View style={placeholderStyles.placeholder} />;
  return (
    <View style={placeholderStyles.placeholder}>
      <WechatShareBtn title={title} url={url} imageUrl={imageUrl} />
    </View>
  );
}
