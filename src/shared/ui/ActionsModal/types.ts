export enum EActionsModalVariant {
  warning = 'warning',
  success = 'success',
}

export enum EActionModalButtonVariant {
  primary = 'primary',
  secondary = 'secondary',
}

export type ActionsModalButton = {
  title: string;
  handlePress?: () => void;
  variant: EActionModalButtonVariant;
};
