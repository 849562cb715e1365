/** How a view that opens takes the focus. */
export interface FocusOnOpenOptions {
  /**
   * Whether the view is open (default: while it is mounted). When it closes, or goes away, the
   * focus it held goes back to the control that had it when the view opened.
   */
  open?: boolean;
  /**
   * What takes the focus: the view's first heading (a page, which a screen reader then starts
   * reading from its title), or its first control (a list, a card). A view without a heading
   * gives its first control.
   */
  into?: 'heading' | 'control';
}
