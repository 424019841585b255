/*
 * Builds the form builder's style sheet through `createEStyle`, covering rows, label cells,
 * bordered field cells, their texts and inputs. Values written as `$name` refer to theme
 * variables, while plain numbers and the star's colour stay fixed whatever the theme.
 */
import { createEStyle } from '../../style';

/**
 * Where a label cell and `fieldCell` share a `row`, flex 1 against flex 3 gives the field about
 * three quarters of the width. `fieldInput` uses one variable for both height and line height so a
 * line of text fills the box; change the two together.
 */
export default createEStyle({
  star: { color: '#ff4d4f', fontSize: 14 },
  row: {
    flex: 1,
    marginVertical: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelCellStart: { flex: 1, alignItems: 'flex-start', paddingRight: 5 },
  labelCellEnd: { flex: 1, alignItems: 'flex-end', paddingRight: 5 },
  labelText: {
    fontSize: '$font_size_caption',
    color: '$color_text_base',
    lineHeight: '$list_title_height',
  },
  fieldText: {
    marginRight: '$h_spacing_sm',
    fontSize: '$font_size_heading',
    color: '$color_text_base',
  },
  fieldInput: {
    padding: 0,
    flex: 1,
    height: '$list_item_height',
    lineHeight: '$list_item_height',
    fontSize: '$input_font_size',
    color: '$color_text_base',
  },
  fieldExtra: {
    marginLeft: '$h_spacing_sm',
    fontSize: '$font_size_subhead',
    color: '$color_text_caption',
  },
  topExtra: { textAlign: 'left', marginLeft: 15 },
  topInput: {
    backgroundColor: '$fill_base',
    paddingLeft: '$h_spacing_lg',
    height: '$form_input_height',
  },
  fieldCell: {
    borderWidth: 1,
    borderColor: '$border_color_base',
    borderRadius: '$radius_md',
    flex: 3,
    paddingHorizontal: 5,
  },
  custom: { flexDirection: 'column', paddingRight: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
