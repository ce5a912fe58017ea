export type ToastOptions = {
  /** The message, on as many lines as it needs. */
  text: string;
  /** "Tick", "Favorite", "Unfavorite", "Follow", "Following", "none"; anything else shows the info icon. */
  icon?: string;
  /** From the start of the in-animation to the start of the out-animation; 4000 when missing. */
  duration?: number;
};

export type ShowToast = (toast: ToastOptions) => void;
