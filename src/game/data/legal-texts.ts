// The two legal texts of the game, in English: the end-user licence agreement and the privacy
// policy. They say what this game does: what it keeps on the device, what it sends to the game
// server, which ads it shows and how it treats minors.

export const LEGAL_TEXT_DATE = "20 January 2021";
/** The line above each text. */
export const LEGAL_DATE_LINE = `Last updated: ${LEGAL_TEXT_DATE}`;

/**
 * The title is kept apart from the body. EULA_TEXT opens straight with its first paragraph and
 * contains neither this title nor the date line, so whatever shows the agreement has to put both
 * above it. The date matters to the wording: section 13 tells the player to look at "the date at
 * the top", which is LEGAL_DATE_LINE. That one line serves both texts, so changing its date for
 * the agreement also changes the date shown for the policy.
 */
export const EULA_TITLE = "End User License Agreement";
/**
 * Section 5 of the agreement refers the player to "our Privacy Policy" by this very name. The
 * reference is plain text inside EULA_TEXT and does not follow this constant, so a new title has
 * to be carried into that sentence, and into the opening and the closing sections of PRIVACY_TEXT,
 * which use the name too. As with the agreement, the body below leaves out title and date and
 * speaks of "the date at the top" in section 11.
 */
export const PRIVACY_TITLE = "Privacy Policy";

/**
 * A template literal without substitutions, so each line break here is part of the text: one ends
 * a section's heading and a blank line parts the sections. An indent added to tidy the code would
 * show up in the text, and a backtick or a dollar sign with a brace would need escaping. The
 * section numbers are typed by hand. Section 12 names 3, 9, 10 and 11 as the ones that outlast the
 * agreement (items, ownership, warranty, liability), so inserting or moving a section means
 * correcting that list as well. Nothing updates the date when the wording changes.
 */
export const EULA_TEXT = `This End User License Agreement ("Agreement") is between you and the developer of Quillora ("we", "us"). It covers the game Quillora, its updates and everything that comes with it (together, "the Game"), on every phone, tablet and mini-game platform where it is offered. By installing, opening or playing the Game you accept this Agreement. If you do not accept it, please do not use the Game and remove it from your device.

1. Licence
We give you a personal, non-exclusive, non-transferable and revocable licence to install and play the Game on devices that you own or control, for your own entertainment and not for any commercial purpose. The Game is licensed to you, not sold. Every right that this Agreement does not expressly give you stays with us.

2. What you may not do
You may not copy, sell, rent, lend or redistribute the Game or any part of it; decompile, disassemble or otherwise try to obtain its source code, except where the law allows it in spite of this Agreement; change the Game, its pictures, sounds or texts, or make works based on them; use cheats, bots, automation or modified versions of the Game, or interfere with the game server, its lists or other players; or use the Game in any way that breaks the law where you live.

3. Items in the Game
Clothes, suits, album slots, theatres, room items, stamina and other items that you unlock in the Game, by playing, by inviting friends or by watching a rewarded video, are part of the licence above. They have no value in money, cannot be exchanged for money or for anything outside the Game, and are not your property. The Game keeps them on your device: if you delete the Game or clear its data, they may be lost, and we cannot bring them back.

4. What you write in the Game
The Game lets you name your album outfits, type speech bubbles on a theatre stage and enter a friend's invitation code. Do not write anything that is insulting, hateful, sexual, violent, unlawful, or that gives away personal details of yourself or anyone else. The Game checks typed texts against a list of words and may ask the game server to check them too; a text that fails the check is not kept. You remain responsible for what you write.

5. Advertising
The Game is free to play and is paid for by advertising. It shows banners, full-screen advertisements and, when you choose to, rewarded videos that unlock items. Advertisements are provided by advertising networks and by the platform the Game runs on; their content is their responsibility, and following a link in an advertisement takes you outside the Game. How advertising uses data is set out in our Privacy Policy.

6. Platforms and other services
When you obtain the Game from an app store or play it inside another app, the terms of that store or app apply as well, and in a conflict about the store or app itself, its terms prevail. Sharing pictures or videos, saving pictures to your photo album and opening other apps' store pages all go through your device or platform, under its own terms.

7. Minors
If you are under the age of majority where you live, please read this Agreement with a parent or guardian, who accepts it on your behalf. Where the law requires it, for example for players in mainland China, the Game asks for real-name verification and limits how long and when minors may play. A player who does not complete the verification, or who is a minor outside the permitted hours, cannot enter the Game.

8. Updates and availability
We may update the Game, change or remove features, items, levels and lists, and we may stop offering the Game, with or without notice. Some features need a connection to the game server and will not work without one. We do not promise that the Game will always be available, free of errors or compatible with every device.

9. Ownership
The Game, its characters, clothes designs, pictures, music, sounds, texts and code belong to us or to those who licensed them to us, and are protected by copyright and other laws. Pictures that you make of your own outfits in the Game may be kept and shared by you for personal, non-commercial use.

10. No warranty
The Game is provided "as is" and "as available". As far as the law allows, we give no warranty of any kind, express or implied, including warranties of fitness for a particular purpose, quality or non-infringement. Nothing in this Agreement takes away rights that you have as a consumer and that cannot be limited by contract.

11. Limitation of liability
As far as the law allows, we are not liable for any indirect, incidental or consequential loss, or for the loss of data, items or progress, arising from your use of the Game or from being unable to use it. Where liability cannot be excluded, it is limited to the amount you paid for the Game, which is nothing when you played it for free.

12. Ending this Agreement
This Agreement lasts until you or we end it. You may end it at any time by deleting the Game. We may end it if you break it. When it ends, you must stop using the Game and delete it; sections 3, 9, 10 and 11 keep applying.

13. Changes to this Agreement
We may change this Agreement when the Game or the law changes. The date at the top tells you when it last changed. If you keep playing after a change, you accept the new version.

14. Contact
Questions about this Agreement can be sent to us through the contact details on the Game's page in the store or platform where you obtained it.`;

/**
 * These are statements about how the game behaves, so a change in behaviour can make them untrue:
 * a new value kept on the device belongs in section 1, a new field sent with requests in section
 * 2, a new reported event in section 6. Some facts appear twice and must stay in step, such as
 * real-name verification and play limits, in sections 3 and 4 here and section 7 of the agreement.
 * Section 10 asks for the invitation code as the way to find a player's records, which rests on
 * section 2, where the server keeps which code belongs to which player id.
 */
export const PRIVACY_TEXT = `This Privacy Policy explains what information the game Quillora ("the Game", "we", "us") keeps, what it sends, why, and what choices you have. It applies to the Game on phones, tablets and mini-game platforms. We collect as little as the Game needs in order to work.

1. What stays on your device
Most of what the Game remembers never leaves your device. It keeps, in the storage of the Game on your device: your progress and the items you have unlocked; the outfits saved in your album and the names you gave them; your theatre scenes; your stamina; your music setting; counters such as how often you opened the dress-up room or watched a video; a random player id of a few letters and digits that the Game creates the first time it runs; the time of your first start; your invitation code; and, where real-name verification applies, your age in whole years. None of this holds your name, your contacts or your location. Deleting the Game or clearing its data removes all of it.

2. What the Game sends to the game server
Some features need our game server. With each request the Game sends a short description of the request: the Game's name and version, the platform it runs on, your random player id, the nickname and picture of your player profile (when it has them), your device's brand, model and system version, your language, and the country and region reported by your device. Besides that description, the server receives only what the feature needs:
- when you name an album outfit or write in a speech bubble, the text, so that it can be checked for words that are not allowed;
- when you open the invitation page or enter a friend's code, your invitation code or your friend's, so that invitations can be counted and rewarded;
- when you like an outfit on the stage or look at the weekly list, the player you liked and your rank.
The server keeps the invitation records (which code belongs to which player id, and who invited whom) and the likes of the weekly list. Its records of requests hold only the kind of request, whether it succeeded and how long it took; the texts you send are not stored once they have been checked.

3. Real-name verification
Where the law requires it, such as for players in mainland China, the Game asks for your legal name and identity number before you can play. They are sent to our game server only to check that they form a valid identity and to work out your age. The Game keeps only your age in whole years on your device; neither the Game nor our server stores your name or identity number.

4. Minors
The Game is made for a general audience and does not knowingly collect personal information from children beyond what is described here. Where rules for minors apply, the Game limits play to the hours those rules allow (in mainland China, one hour from 20:00 to 21:00 on Fridays, Saturdays, Sundays and public holidays) and tells a minor when the Game cannot be played. If you are a parent or guardian and believe your child has given us personal information, please contact us and we will delete it.

5. Advertising
The Game is free and is paid for by advertising: banners, full-screen advertisements and rewarded videos that you choose to watch. Advertisements are shown by advertising networks through your device or the platform the Game runs on. To choose and count advertisements, these networks may use your device's advertising identifier, your approximate location from your network address, and information about your device, under their own privacy policies. You can reset your advertising identifier or limit ad tracking in your device settings; you will still see advertisements, but they will be less tailored to you.

6. Play statistics
On phones, the Game reports a few events of play to the app's statistics service, such as that the Game was started, that the dress-up room was opened or that an advertisement was shown, together with counts of such events. These reports carry no name and no text that you typed; they help us see which parts of the Game are played and fix what does not work.

7. Pictures and sharing
When you tap download, the Game saves a picture of your outfit to your photo album, which may ask for your permission first. When you tap share, the picture or a link goes to the sharing screen of your device or platform, and you choose where it goes. Pictures of outfits are not uploaded to us. The clothes pictures that the Game shows are downloaded from our server like any other picture on the web.

8. How long we keep information
Information on your device stays until you delete the Game or its data. On our server, invitation records and likes stay while the Game is offered, and the weekly list starts afresh every week. You may ask us to delete the records that belong to your player id at any time.

9. Security
Requests to our server carry no password and no payment details, because the Game has none. We keep the server's records to what is described here and protect them against unauthorised access, but no service on the internet can promise perfect security.

10. Your choices and rights
You can play without setting a nickname or picture, turn off the music, refuse the photo-album permission, and limit ad tracking in your device settings. Depending on where you live, you may have the right to ask what information we hold about your player id, to have it corrected or deleted, and to object to its use. To do so, contact us and give us your invitation code, which the invitation page of the Game shows, so that we can find the records of your player id.

11. Changes to this Policy
We may update this Policy when the Game or the law changes. The date at the top tells you when it last changed.

12. Contact
Questions about this Policy or your information can be sent to us through the contact details on the Game's page in the store or platform where you obtained it.`;
