export { ContactUs } from "./ContactUs";
export { type ContactAnswer, type ContactMessage, useApiContact, useSendContactMessage } from "./contactApi";
export { type ContactForm, EMPTY_CONTACT_FORM, isContactFormValid, removeBlanks } from "./contactForm";
export { MenuGradient } from "./MenuGradient";
export { backButtonColor, MenuLayout } from "./MenuLayout";
export { PimzoMenu, type PimzoMenuProps } from "./PimzoMenu";
export { PimzoSwitch, type PimzoSwitchProps } from "./PimzoSwitch";
export { Privacy } from "./Privacy";
export { useNotificationSwitch } from "./useNotificationSwitch";
