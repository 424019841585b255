/*
 * Collects the fields, contract pictures and ID photos of a binding and sends them in one request.
 * Pictures are uploaded as soon as they are picked, and state keeps just the addresses that come
 * back, so submitting sends lists of addresses and no files. Contract pictures go up in numbered
 * batches whose placeholders are later swapped for results, while each ID photo belongs to a slot
 * set by the ID type. Uploads can end in a different order than they began, so their results are
 * written with functional updates that find their own entries. Submitting refuses while a contract
 * picture is still loading.
 */
import { useRef, useState } from 'react';
import { Image, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { ActivityIndicator } from 'uikit/activity-indicator';
import { Button } from 'uikit/button';
import { Svg } from 'uikit/icon';
import { List } from 'uikit/list';
import { Picker, Upload } from 'uikit/onDemandMembers';
import { Toast } from 'uikit/toast';
import type { PickedFile } from 'uikit/upload';
import type { PickerValue } from 'uikit/picker';

import { bindHouseing, type BindHousingRequest } from '#/common/api/houseBind';
import { uploadFiles } from '#/common/api/uploadFiles';
import { useGrayMode } from '#/components/common';
import { bindNamesOf, ID_TYPE_ITEMS, roleNameMap } from '#/components/house/bindTables';
import { houseFormStyle as rowStyles } from '#/components/house/HouseFormBuilder';
import { pickCroppedImage } from '#/platform/croppedImagePicker';
import { replace } from '#/platform/navigationService';
import { useSubmit } from '#/common/hooks/useSubmit';
import { placeholderColor } from '#/common/theme';
import {
  batchFilesOf,
  MAX_CONTRACT_PICTURES,
  slotsOf,
  slotUploadName,
  type ContractPicture,
  type IdPhotoSlot,
} from './materialUploads';
import { materialStyles as styles } from './materialStyles';

export interface OwnerMaterialFormProps {
  /**
   * Sent back with the request; the code S010300 also makes the role selectable.
   */
  responseCode: string;
  housingMdCode: string;
  /** The signed-in user's mobile, as the server gave it. */
  phone: string;
  /**
   * Start value of the name field, which the user can edit.
   */
  customerName?: string;
  resIdNumber?: string;
  /**
   * An ID type code. One that is not in ID_TYPE_ITEMS counts as no type chosen.
   */
  resIdType?: string;
  /**
   * Not shown in this form; it serves to build the names handed to the result page.
   */
  location: string[];
  housingShortName?: string;
  projectShortName?: string;
}

/**
 * Role codes in the order of the tags. The chosen one is sent as it stands, and roleNameMap gives
 * its label.
 */
const ROLE_TAGS = ['OWNER', 'HOME_MEMBER', 'TENANT'];
const TOO_MANY = '最多上传9张图片';

/** The binding with documents: the owner proves the house with contract and ID pictures. */
export function OwnerMaterialForm(props: OwnerMaterialFormProps) {
  const { responseCode, housingMdCode, phone, location } = props;
  const grayMode = useGrayMode();
  const [role, setRole] = useState('OWNER');
  const owner = role === 'OWNER';
  // Trimmed at the start as well as on typing, so a name of blanks becomes '' and the check in
  // submit refuses it.
  const [name, setName] = useState((props.customerName ?? '').trim());
  const [idType, setIdType] = useState<PickerValue[]>(props.resIdType ? [props.resIdType] : []);
  const [idNumber, setIdNumber] = useState((props.resIdNumber ?? '').trim());
  // One slot for each photo the ID type asks for. The slots must change together with idType,
  // which chooseType takes care of.
  const [slots, setSlots] = useState<IdPhotoSlot[]>(() => slotsOf(props.resIdType ?? ''));
  const [pictures, setPictures] = useState<ContractPicture[]>([]);
  // A ref, because the number is raised and read within one call, without waiting for a render.
  // The first batch gets 1, which leaves 0 free to mark finished pictures.
  const batches = useRef(0);

  const dot = <Text style={grayMode ? rowStyles.dotGray : rowStyles.dot}> *</Text>;
  // Undefined for an empty choice or an unknown code. The ID photo section is then hidden, and an
  // owner cannot submit.
  const chosenType = ID_TYPE_ITEMS.find((item) => item.value === idType[0]);

  // Shows one placeholder per accepted file, uploads the files as one batch and then swaps the
  // placeholders for the pictures that got an address.
  const onContract = async (picked: PickedFile[]) => {
    // Placeholders count too, so a batch still uploading already takes its room. With 7 entries
    // and a limit of 9, a pick of 4 has room for 2.
    const room = MAX_CONTRACT_PICTURES - pictures.length;
    if (room <= 0) {
      Toast.info(TOO_MANY);
      return;
    }
    // The surplus is reported, but the files that fit still go on.
    if (picked.length > room) Toast.info(TOO_MANY);
    const files = batchFilesOf(picked.slice(0, room));
    if (files.length === 0) return;
    batches.current += 1;
    const batch = batches.current;
    // The placeholders share the batch number, by which they are found again when the upload ends.
    const added = files.map(() => ({ batch, loading: true, url: '' }));
    setPictures((current) => [...current, ...added]);
    let urls: Record<string, string> | null = null;
    try {
      urls = await uploadFiles(files);
    } catch {
      // A failed upload is treated like an unreadable answer: no file finds an address, so the
      // placeholders vanish without a picture.
      urls = null;
    }
    // The list may have changed during the upload through other batches or removals, so the work
    // is done on the current list and not on the one seen at the pick.
    setPictures((current) => {
      // Index of the batch's first placeholder. No entry before it belongs to the batch, so the
      // same index is valid in the filtered list below.
      const at = current.findIndex((entry) => entry.batch === batch);
      const others = current.filter((entry) => entry.batch !== batch);
      if (at < 0) return current;
      // Only the sent files' own entries: any other field of the answer is no picture.
      const done = files.flatMap((file) => {
        const url = urls?.[file.name];
        // Batch 0 matches no running batch, so a finished picture is never filtered out by a later
        // one. A file without an address gives no entry: two files with one address leave one
        // picture.
        return url ? [{ batch: 0, loading: false, url }] : [];
      });
      // Results go where the placeholders stood, whichever batch ends first. For [done, 1, 1, 2]
      // and batch 1, the index is 1 and the others are [done, 2], so the new pictures land between
      // those two.
      return [...others.slice(0, at), ...done, ...others.slice(at)];
    });
  };

  // Lets the user pick a cropped photo for one slot, uploads it and stores its address there.
  const onSlot = async (index: number) => {
    // A second press during the upload would start a rival one for the same slot.
    if (slots[index]?.loading) return;
    let image: Awaited<ReturnType<typeof pickCroppedImage>>;
    try {
      image = await pickCroppedImage(343, 200);
    } catch (error) {
      // A picture the device cannot read changes nothing.
      console.log(error);
      return;
    }
    // No image picked leaves the slot, and any photo in it, untouched.
    if (!image) return;
    // Remembered because the ID type may change during the upload, which replaces the slots.
    const slotName = slots[index]?.name;
    // Changes the slot if both index and name still match. After a change of ID type, a late
    // result is dropped when the slot at that index has another name.
    const mark = (change: Partial<IdPhotoSlot>) =>
      setSlots((current) =>
        current.map((slot, at) =>
          at === index && slot.name === slotName ? { ...slot, ...change } : slot,
        ),
      );
    // The old address is cleared at once, so a slot being refilled counts as empty in submit and
    // the old photo cannot be sent.
    mark({ loading: true, url: '' });
    // The answer is keyed by the name sent, so this same value must be used for the upload and for
    // the lookup.
    const uploadName = slotUploadName(image.filename);
    let url = '';
    try {
      url =
        (await uploadFiles([{ type: image.mime, uri: image.path, name: uploadName }]))?.[
          uploadName
        ] ?? '';
    } catch {
      // An empty address brings back the slot's prompt, and the user can press it again.
      url = '';
    }
    mark({ loading: false, url });
  };

  // Picking a type rebuilds the slots, which drops the photos already in them.
  const chooseType = (value: PickerValue[]) => {
    setIdType(value);
    setSlots(slotsOf(String(value[0] ?? '')));
  };

  // One request at a time: presses while it runs are ignored.
  const { submit: submitOnce, submitting } = useSubmit();
  const submit = async () => {
    // Returns true so that a check can be written as one condition: the toast appears when the
    // first part holds, and the submit then stops.
    const refuse = (message: string) => {
      Toast.info(message);
      return true;
    };
    if (!name && refuse('请输入姓名')) return;
    // Other roles need just the name. The checks follow the order of the fields, and the first
    // that fails is the one message shown.
    if (owner) {
      if (!chosenType && refuse('请选择证件类型')) return;
      if (!idNumber && refuse('请输入证件号码')) return;
      if (pictures.length === 0 && refuse('请上传房产证或购房合同')) return;
      // This also covers a slot still uploading, since its address is empty until the upload ends.
      if (slots.some((slot) => !slot.url) && refuse('请上传证件图片')) return;
    }
    // Stands outside the owner's checks, so it also holds for a user who picked pictures as owner
    // and then changed the role.
    if (pictures.some((entry) => entry.loading) && refuse('图片上传中，请稍后')) return;
    // Both picture lists are empty for other roles, even when pictures were uploaded before the
    // role was changed. An ID type that is not in the list is sent as ''.
    const body: BindHousingRequest = {
      responseCode,
      housingMdCode,
      customerName: name,
      idNumber,
      idType: chosenType?.value ?? '',
      phone,
      role,
      certificatePictureUrlList: owner ? slots.map((slot) => slot.url) : [],
      contractPictureUrlList: owner ? pictures.map((entry) => entry.url) : [],
    };
    let taken: boolean;
    try {
      taken = await bindHouseing(body);
    } catch {
      return;
    }
    // A falsy answer keeps the form with its uploaded pictures, so another press needs no new
    // uploads.
    if (!taken) {
      Toast.fail('系统错误');
      return;
    }
    // The result page takes this page's place in the stack, with the role as chosen here.
    replace('BindResult', {
      housingMdCode,
      role,
      responseCode,
      ...bindNamesOf(location, props.housingShortName, props.projectShortName),
    });
  };

  // Role tags appear for S010300; with other codes the role stays at its start value, OWNER.
  // Leaving OWNER hides the picture sections but keeps their state, so choosing it again brings
  // the pictures back. The keys of the contract pictures include the index because placeholders of
  // one batch share both the batch number and an empty address.
  return (
    <View>
      <View style={rowStyles.box}>
        <View style={rowStyles.row}>
          <Text style={rowStyles.title}>住户身份</Text>
          {responseCode === 'S010300' ? (
            <View style={rowStyles.tags}>
              {ROLE_TAGS.map((code) => {
                const on = code === role;
                return (
                  <Button
                    key={code}
                    size="small"
                    type={on ? 'primary' : 'ghost'}
                    style={[
                      rowStyles.tag,
                      on ? (grayMode ? rowStyles.tagOnGray : rowStyles.tagOn) : null,
                    ]}
                    onPress={() => setRole(code)}
                  >
                    <Text
                      style={[
                        rowStyles.tagText,
                        on ? (grayMode ? rowStyles.tagTextOnGray : rowStyles.tagTextOn) : null,
                      ]}
                    >
                      {roleNameMap[code]}
                    </Text>
                  </Button>
                );
              })}
            </View>
          ) : (
            <Text style={rowStyles.value}>{roleNameMap.OWNER}</Text>
          )}
        </View>
        <View style={rowStyles.row}>
          <Text style={rowStyles.title}>姓名{dot}</Text>
          <TextInput
            style={rowStyles.input}
            value={name}
            onChangeText={(typed) => setName(typed.trim())}
            placeholder="请输入姓名"
            placeholderTextColor={placeholderColor}
            maxLength={20}
          />
        </View>
        <View style={rowStyles.row}>
          <Text style={rowStyles.title}>手机号</Text>
          <Text style={rowStyles.value}>{phone}</Text>
        </View>
        <Picker
          mode="selector"
          cols={1}
          data={ID_TYPE_ITEMS}
          rangeKey="name"
          value={idType}
          onChange={chooseType}
          okText="确定"
          dismissText="取消"
        >
          <List.Item arrow="horizontal" style={styles.selectRow} extraStyle={rowStyles.value}>
            <Text style={rowStyles.title}>证件类型{owner ? dot : null}</Text>
          </List.Item>
        </Picker>
        <View style={[rowStyles.row, owner ? null : rowStyles.lastRow]}>
          <Text style={rowStyles.title}>证件号码{owner ? dot : null}</Text>
          <TextInput
            style={rowStyles.input}
            value={idNumber}
            onChangeText={(typed) => setIdNumber(typed.trim())}
            placeholder="请输入证件号码"
            placeholderTextColor={placeholderColor}
            maxLength={30}
          />
        </View>
        {owner ? (
          <View>
            <View style={[styles.contractLine, pictures.length ? null : styles.contractLineEmpty]}>
              <Text style={rowStyles.title}>上传房产证或购房合同{dot}</Text>
              <Upload multiple limit={9} mediaType="photo" onUpload={onContract}>
                <Text style={grayMode ? rowStyles.dotGray : rowStyles.dot}>上传图片</Text>
              </Upload>
            </View>
            {pictures.length ? (
              <View style={styles.pictures}>
                {pictures.map((entry, index) => (
                  <View key={`${entry.batch}-${index}-${entry.url}`} style={styles.frame}>
                    {entry.loading ? (
                      <View style={styles.spinner} testID="contract-uploading">
                        <ActivityIndicator color="#cdcdcd" />
                      </View>
                    ) : (
                      <>
                        <Image
                          source={{ uri: entry.url }}
                          style={styles.picture}
                          testID="contract-picture"
                        />
                        <TouchableOpacity
                          accessibilityRole="button"
                          accessibilityLabel="删除图片"
                          style={styles.remove}
                          onPress={() =>
                            setPictures((current) => current.filter((item) => item !== entry))
                          }
                        >
                          <Svg type="iconremove" width={15} height={15} />
                        </TouchableOpacity>
                      </>
                    )}
                  </View>
                ))}
              </View>
            ) : null}
            {chosenType ? (
              <View style={styles.idSection}>
                <Text style={[rowStyles.title, styles.idTitle]}>上传证件图片{dot}</Text>
                {slots.map((slot, index) => (
                  <TouchableOpacity
                    key={slot.name}
                    accessibilityRole="button"
                    testID={`id-slot-${slot.name}`}
                    style={styles.tile}
                    onPress={() => void onSlot(index)}
                  >
                    {slot.loading ? (
                      <>
                        <ActivityIndicator color="#0000ff" />
                        <Text style={styles.tileText}>上传中...</Text>
                      </>
                    ) : slot.url ? (
                      <Image source={{ uri: slot.url }} style={styles.tilePicture} />
                    ) : (
                      <>
                        <Svg type="iconplus" width={20} height={20} />
                        <Text style={styles.tileText}>{slot.text}</Text>
                      </>
                    )}
                  </TouchableOpacity>
                ))}
                <Text style={rowStyles.title}>声明：您上传的所有材料仅供TavoriAPP绑定房产使用</Text>
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
      <Button
        type="primary"
        style={styles.submit}
        loading={submitting}
        onPress={() => void submitOnce(submit)}
      >
        提交
      </Button>
    </View>
  );
}

export default OwnerMaterialForm;
