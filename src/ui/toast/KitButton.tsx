// The toast's open button, the one kit control drawn above the screens: it comes with the kit's
// provider, and both load when a toast first shows it (toastConfig.tsx).
import { ButtonComponent } from '@/ui/components/ButtonComponent';
import { withKitProvider } from '@/ui/components/withKitProvider';

export const KitButton = withKitProvider(ButtonComponent);
