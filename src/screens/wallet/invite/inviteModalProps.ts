export interface InviteModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** Empty until the invitations have come. */
  inviteUrl: string;
}
