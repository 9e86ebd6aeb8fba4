import type { Dispatch, SetStateAction } from 'react';
import { View } from 'react-native';

import type { PickedImage } from '@/platform/imagePicker';

import { RegisterForm } from './RegisterForm';

export type { PickedImage };

export interface RegisterViewProps {
  selectedImage: PickedImage[];
  setSelectedImage: Dispatch<SetStateAction<PickedImage[]>>;
}

/** The log-in modal's registration view; the modal owns the photo list so that it outlives it. */
export function RegisterView({ selectedImage, setSelectedImage }: RegisterViewProps) {
  return (
    <View testID="register-view">
      <RegisterForm selectedImage={selectedImage} setSelectedImage={setSelectedImage} />
    </View>
  );
}
