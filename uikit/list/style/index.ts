import { createEStyle } from '../../style';

/** The kit's list sheet: default `styles` of `List` and `List.Item`, laid over the base library's. */
export const listStyles = createEStyle({
  List: { backgroundColor: '$fill_body' },
  Header: {
    backgroundColor: '$list_header_bg_color',
    color: '$color_text_caption',
    fontSize: '$font_size_base',
    paddingHorizontal: '$h_spacing_lg',
    paddingTop: '$v_spacing_lg',
    paddingBottom: '$v_spacing_md',
  },
  Footer: {
    color: '$color_text_caption',
    fontSize: '$font_size_base',
    paddingHorizontal: '$h_spacing_lg',
    paddingVertical: '$v_spacing_md',
  },
  underlayColor: { backgroundColor: '$fill_tap' },
  Item: { backgroundColor: '$fill_base', paddingLeft: '$h_spacing_lg' },
  Line: {
    minHeight: '$list_item_height',
    paddingRight: '$h_spacing_lg',
    paddingVertical: '$v_spacing_sm',
    borderBottomColor: '$border_color_base',
  },
  Content: { color: '$color_text_base', fontSize: '$list_item_font_size_content' },
  Extra: {
    color: '$color_text_caption',
    fontSize: '$font_size_base',
    paddingLeft: '$h_spacing_md',
  },
  Arrow: { marginLeft: '$h_spacing_md' },
});
