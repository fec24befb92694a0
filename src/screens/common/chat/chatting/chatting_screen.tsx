import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef } from 'react';
import { BackHandler, FlatList, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { ChatArrowIcon } from '../../../../../assets/svgs/chat_icons';
import { activeChatScreen, type ActiveChatScreen, setChatScreenOpen } from '@/services/chat_screen_presence';
import { screenMeanSide } from '@/constant/screen_size';
import { useBloc } from '@/blocs/use_bloc';
import { useSubject } from '@/blocs/use_subject';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { KeyboardAvoidingPage } from '@/commonView/keyboard_avoiding_page';
import { AppText } from '@/commonView/app_text';
import { AppBarBackButton, CommonAppBar } from '@/commonView/common_app_bar';
import { TextFormFieldCustom } from '@/commonView/text_form_field_custom';
import { colorDivider, colorPrimary, colorPrimaryDark, colorWhite } from '@/constant/colors';
import { commonTextStyle, toolbarStyle } from '@/constant/text_styles';
import { useLanguages } from '@/gen_l10n/use_languages';
import { closeScreen, openScreenWithClearPrevious } from '@/navigation/navigation_utils';
import { isRtl } from '@/utils/layout_utils';
import type { ModelChatting } from '../chat_dl';
import { PartnerImage } from '../partner_image';
import { ItemChatting } from './item_chatting';
import { ChattingBloc } from './chatting_bloc';
import { useRouteParams } from '@/navigation/use_route_params';

const NO_MESSAGES: ModelChatting[] = [];

/** Keeps the chat-open flag raised while this screen lives, so its partner's pushes are not shown twice. */
function useChatScreenOpen(): void {
  useEffect(() => {
    let mounted = true;
    const screen: ActiveChatScreen = {
      get mounted() {
        return mounted;
      },
    };
    setChatScreenOpen(true, screen);
    return () => {
      mounted = false;
      // A push that replaced this screen has already raised the flag for its own.
      if (activeChatScreen === screen) setChatScreenOpen(false);
    };
  }, []);
}

/** Back closes the screen; opened by the push that started the app, it leads to the splash first. */
function useLeave(): () => void {
  const navigation = useNavigation();
  const toSplash = useEffectEvent(() => openScreenWithClearPrevious('Splash'));
  useEffect(() => {
    const hardware = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigation.isFocused() || navigation.canGoBack()) return false;
      toSplash();
      return true;
    });
    return () => hardware.remove();
  }, [navigation]);
  return () => (navigation.canGoBack() ? closeScreen() : openScreenWithClearPrevious('Splash'));
}

/** The message field and the send button. */
function MsgField({ bloc, hint, sendLabel }: { bloc: ChattingBloc; hint: string; sendLabel: string }) {
  const { bottom } = useSafeAreaInsets();
  const send = async () => {
    if (await bloc.sendMsg()) Keyboard.dismiss();
  };
  const padding = screenMeanSide * 0.012;
  return (
    <View style={[styles.inputRow, { padding, paddingBottom: padding + bottom }]}>
      <View style={styles.field}>
        <TextFormFieldCustom
          testID="chat-message-field"
          controller={bloc.msgController}
          hintText={hint}
          keyboardType="default"
          minLines={1}
          maxLines={4}
          fillColor={colorWhite}
        />
      </View>
      <Pressable
        testID="chat-send"
        accessibilityRole="button"
        accessibilityLabel={sendLabel}
        onPress={() => void send()}
        style={[
          styles.send,
          {
            width: screenMeanSide * 0.07,
            height: screenMeanSide * 0.07,
            borderRadius: screenMeanSide * 0.015,
            marginStart: screenMeanSide * 0.012,
          },
        ]}
      >
        <View style={isRtl() ? styles.mirrored : undefined} testID="chat-send-arrow">
          <ChatArrowIcon size={screenMeanSide * 0.035} color={colorWhite} />
        </View>
      </Pressable>
    </View>
  );
}

/** One conversation with a driver, store, provider or support. */
export function Chatting() {
  const texts = useLanguages();
  const params = useRouteParams<'Chatting'>();
  const bloc = useBloc(() => new ChattingBloc(params.userId, params.title, params.userImg, params.userServiceName));
  const published = useSubject(bloc.messages);
  const messages = published ?? NO_MESSAGES;
  const label = useSubject(bloc.shownLabel);
  const list = useRef<FlatList<ModelChatting>>(null);
  useChatScreenOpen();
  const leave = useLeave();

  useEffect(() => {
    // The list runs bottom-up: its start is the newest message.
    if (published && published.length > 0) list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [published]);

  const imageSide = screenMeanSide * 0.09;

  return (
    <KeyboardAvoidingPage style={styles.page} testID="chatting-screen">
      <CommonAppBar
        leading={<AppBarBackButton onPressed={leave} />}
        title={<AppText style={toolbarStyle()}>{texts.liveChat}</AppText>}
      />
      <View style={[styles.header, { padding: screenMeanSide * 0.02 }]} testID="chat-partner">
        <PartnerImage image={params.userImg} side={imageSide} />
        <View style={{ marginStart: screenMeanSide * 0.02, flex: 1 }}>
          <AppText style={commonTextStyle(0.025, 700, colorWhite)}>{params.title}</AppText>
          <AppText style={commonTextStyle(0.019, 400, colorWhite)} testID="chat-partner-label">
            {label}
          </AppText>
        </View>
      </View>
      <FlatList
        ref={list}
        testID="chat-messages"
        style={styles.list}
        inverted
        data={messages}
        keyExtractor={(message, index) => `${message.date ?? ''}|${message.sender_id ?? ''}|${index}`}
        renderItem={({ item }) => <ItemChatting message={item} userId={bloc.userId} />}
        keyboardShouldPersistTaps="handled"
      />
      <View style={styles.divider} />
      <MsgField bloc={bloc} hint={texts.writeAMessageHere} sendLabel={texts.sendMessage} />
    </KeyboardAvoidingPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorWhite },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: colorPrimaryDark },
  list: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colorDivider },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  send: { backgroundColor: colorPrimary, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
