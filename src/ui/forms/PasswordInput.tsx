import { useState } from 'react';

import { Input, type InputProps } from '@/ui/forms/Input';

/** An `Input` whose text is hidden until its glyph is pressed. */
export function PasswordInput(props: InputProps) {
  const [visible, setVisible] = useState(false);
  return (
    <Input
      secureTextEntry={!visible}
      icon={visible ? 'hide' : 'show'}
      onIconPress={() => setVisible((shown) => !shown)}
      iconLabel={visible ? 'Sakrij lozinku' : 'Prikaži lozinku'}
      {...props}
    />
  );
}
