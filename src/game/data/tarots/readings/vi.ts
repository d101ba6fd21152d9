// Tarot readings: Vietnamese.
import type { TarotReadings } from "../types";

/**
 * Keys, topics and pair positions line up with the Portuguese table, so one path finds the same
 * message in both: jiezhi.career[1] is the warning that haste spills water from the cup. The match
 * is in meaning, not wording. lianren.wealth[0] uses a Vietnamese proverb about three trees making
 * a mountain where Portuguese says two heads think better than one. When a message changes, carry
 * over its sense and its card image, and keep emo's reversed order, with the warning first and the
 * release second. Card names such as Chàng Khờ and Bánh Xe Số Phận recur within a card, so rename
 * them together.
 */
const readings: TarotReadings = {
  yuzhe: {
    love: [
      "Một mối duyên mới đang khẽ khàng tìm đến bạn. Đừng nghĩ ngợi nhiều quá, hãy cứ như Chàng Khờ, mang theo trí tò mò và niềm hy vọng, rồi mạnh dạn đi bước trước với người khiến tim bạn lỡ một nhịp.",
      "Bạn cứ chông chênh giữa mong chờ và chùn bước. Đừng vì một phút bốc đồng mà vội vàng tỏ tình, nhưng cũng đừng vì sợ tổn thương mà khép chặt cửa lòng. Trước hết, hãy lặng yên một chút và lắng nghe xem mình thật sự cảm thấy thế nào.",
    ],
    career: [
      "Một cơ hội hoàn toàn mới đang vẫy gọi bạn. Gác nỗi sợ thất bại sang một bên và thử ngay điều bạn luôn muốn làm mà mãi chưa bắt tay vào. Lúc này, những khởi đầu mới rất hợp với bạn.",
      "Kế hoạch chưa đâu vào đâu mà bạn đã muốn lao đi, giống Chàng Khờ mải ngước nhìn bầu trời mà chẳng để ý mép vực dưới chân. Hãy nhìn kỹ đường đi trước đã, lên đường muộn một chút cũng chẳng sao cả.",
    ],
    health: [
      "Bạn thấy người nhẹ tênh và đầy tò mò, rất hợp để ra ngoài dạo bộ, tắm chút nắng. Hãy tung tăng như chú chó trắng nhỏ bên chân Chàng Khờ, để gió trời thổi bay mọi mệt mỏi.",
      "Dạo này bạn hơi hấp tấp. Chậm lại nửa nhịp và cẩn thận kẻo va vấp nhé.",
    ],
    wealth: [
      "Một niềm vui bất ngờ nho nhỏ có thể ghé vào ví của bạn. Cứ giữ tâm thế thoải mái: tiền bạc đến rồi đi, chẳng cần nắm khư khư từng đồng.",
      "Cẩn thận với những lần mua sắm theo hứng. Đừng đem khoản tiền tiêu vặt dành dụm vất vả đổi lấy một món đồ chỉ mới mẻ được một ngày. Thứ bạn thích có thể đợi thêm chút nữa mà.",
    ],
  },
  moshushi: {
    love: [
      "Bạn đang rạng rỡ và cuốn hút hơn bao giờ hết, đây chính là lúc để bày tỏ lòng mình. Hãy rủ người ấy đi dạo, và dùng hành động chân thành chứ đừng chỉ nói lời ngọt ngào, để người ấy thấy bạn quan tâm đến nhường nào.",
      "Lời ngọt đến mấy mà thiếu tấm lòng thật thì cũng chẳng có nghĩa lý gì. Hãy tỉnh táo xem người ấy có phải chỉ đang diễn hay không, và bạn cũng đừng dùng mấy trò vặt để thử lòng nhau nhé.",
    ],
    career: [
      "Mọi thứ bạn cần để thành công đều đã bày sẵn trên bàn. Hãy tập trung sức lực, biến ý tưởng thành hành động, và thành quả sẽ khiến ai cũng phải trầm trồ.",
      "Tài năng của bạn đang bị phân tán khắp nơi: món đồ nào trên bàn cũng cầm lên rồi lại đặt xuống, nên chẳng việc gì xong. Hãy chọn ra một việc quan trọng nhất và dốc hết sức cho nó.",
    ],
    health: [
      "Năng lượng của bạn đang dồi dào, rất hợp để tập một thói quen tốt. Thử mỗi sáng giãn cơ mười phút, để sự tươi tắn ấy kéo dài suốt cả ngày.",
      "Những việc lặt vặt đã kéo năng lượng của bạn đi tứ phía. Sao không dành riêng cho mình một khoảng lặng, tắt hết thông báo và để bản thân sạc lại pin thật đầy?",
    ],
    wealth: [
      "Ý tưởng và tay nghề của bạn có thể trở thành thu nhập thật sự. Hãy tự tin thể hiện khả năng, biến cảm hứng thành hành động; cơ hội kiếm tiền đang ở ngay trong tầm tay.",
      "Những cách kiếm tiền nhanh nghe hay đến khó tin thường giấu sẵn một cái bẫy. Hãy bình tĩnh nghĩ cho kỹ, đừng để lời đường mật và những lời hứa hào nhoáng làm bạn lóa mắt.",
    ],
  },
  nvjisi: {
    love: [
      "Hãy để lòng lắng lại và nghe tiếng nói bên trong mình. Sự ăn ý không lời giữa hai bạn, người ấy đã lặng lẽ cảm nhận được từ lâu, nên chẳng cần vội nói thành lời đâu.",
      "Bạn giấu cảm xúc kỹ đến mức chẳng ai đoán được bạn đang nghĩ gì. Thử nhẹ nhàng nói ra xem; muốn được thấu hiểu, chỉ cần bắt đầu bằng việc mở lòng một chút thôi.",
    ],
    career: [
      "Đừng vội bày tỏ quan điểm. Hãy quan sát, lắng nghe và suy nghĩ thêm chút nữa: như Nữ Tư Tế cất giữ câu trả lời trong cuộn kinh trên đùi, trực giác nhạy bén của bạn đang nắm giữ chi tiết then chốt mà người khác bỏ sót.",
      "Bạn chưa nhìn thấy toàn cảnh đâu. Đừng chỉ dựa vào vẻ bề ngoài mà quyết định, hãy để ý những chi tiết còn khuất sau tấm màn, những điều chưa ai đặt lên bàn.",
    ],
    health: [
      "Cơ thể đang trò chuyện với bạn bằng những tín hiệu nhỏ và khẽ khàng. Hãy nghỉ ngơi đúng giờ, đi ngủ sớm hơn một chút, để tâm trí lắng lại như mặt hồ dưới ánh trăng.",
      "Nghĩ ngợi quá nhiều khiến bạn bồn chồn. Trước khi ngủ, hãy đặt điện thoại xuống, đọc vài trang sách hay nghe chút nhạc êm, để những suy nghĩ rối bời từ từ lắng xuống.",
    ],
    wealth: [
      "Trong chuyện tiền bạc, hãy tin vào giác quan thứ sáu của bạn. Đừng chạy theo trào lưu hay đám đông; lặng lẽ tích góp đều đặn là nhịp điệu hợp với bạn nhất, và thời gian sẽ cho bạn câu trả lời.",
      "Vài khoản chi của bạn còn hơi mù mờ. Trước khi trả tiền, hỏi thêm một câu, xem thêm một lần, để sơ suất nhỏ xíu không biến thành lỗ thủng lớn trong ví.",
    ],
  },
  nvhuang: {
    love: [
      "Bạn dịu dàng và tràn đầy sức sống như mùa xuân, yêu và được yêu giờ đây đến với bạn thật tự nhiên. Một mối quan hệ ngọt ngào đang lặng lẽ nở hoa, cứ thả lỏng và tận hưởng cảm giác được nâng niu, chiều chuộng nhé.",
      "Đừng cho đi nhiều đến mức quên cả bản thân, cũng đừng lấy kiêu hãnh che giấu nỗi bất an. Người cần được bạn dịu dàng yêu thương nhất thật ra lại chính là bạn đấy.",
    ],
    career: [
      "Óc sáng tạo của bạn đang nở rộ. Thiết kế, lên kế hoạch hay bất cứ việc gì cần đến gu thẩm mỹ đều sẽ suôn sẻ, và tác phẩm của bạn sẽ nhận về một tràng pháo tay thật lớn.",
      "Cảm hứng của bạn như đã phai màu, nhợt nhạt đi. Đừng ép mình: ra ngoài một lát, ngắm hoa cỏ và nắng vàng, rồi những ý tưởng hay ho sẽ dần quay lại.",
    ],
    health: [
      "Da dẻ bạn hồng hào, tâm trạng tươi vui. Hãy ăn thật nhiều rau trái tươi theo mùa và thong thả thưởng thức một bữa ngon; cơ thể sẽ cảm nhận được sự chăm chút của bạn.",
      "Dạo này trông bạn hơi mệt mỏi và xanh xao. Đừng dồn hết sự chăm sóc cho người khác; hãy chừa chút thời gian cho mình tắm nước ấm và nghỉ ngơi thật thoải mái.",
    ],
    wealth: [
      "Tài lộc của bạn dồi dào như cánh đồng lúa mì vàng óng, công sức bỏ ra sẽ được đền đáp. Cứ tự thưởng cho mình bộ trang phục xinh xắn bạn đã để mắt tới từ lâu đi nào.",
      "Tiêu tiền để giữ thể diện dễ khiến bạn rơi vào cảnh thiếu trước hụt sau. Kiêu hãnh đâu cần hóa đơn để chứng minh; sống vừa với túi tiền và chi cho những gì mình thật lòng yêu thích mới là yên tâm nhất.",
    ],
  },
  huangdi: {
    love: [
      "Mối quan hệ này cần một lời cam kết vững vàng. Người ấy đáng tin cậy và có trách nhiệm, nên hai bạn có thể cùng ngồi lại, vạch ra một tương lai của riêng hai người.",
      "Khi một bên quá áp đặt, cán cân sẽ nghiêng lệch. Bớt kiểm soát một chút, lắng nghe nhiều hơn một chút.",
    ],
    career: [
      "Hãy đặt mục tiêu rõ ràng, lên kế hoạch cụ thể rồi kiên trì thực hiện. Giữ vững hướng đi như Hoàng Đế ngự trên ngai đá, và phong thái lãnh đạo điềm tĩnh của bạn sẽ khiến mọi người tâm phục khẩu phục.",
      "Quá cố chấp sẽ khiến người xung quanh thấy ngột ngạt. Quy tắc có thể điều chỉnh, và kiên trì không có nghĩa là không chịu thay đổi. Hãy nới tay một chút; một lần lột xác đúng lúc sẽ không làm bạn yếu đi, mà chỉ khiến bạn mạnh mẽ hơn.",
    ],
    health: [
      "Nếp sinh hoạt đều đặn chính là siêu năng lực của bạn. Ăn đúng bữa, ngủ sớm dậy sớm và vận động một chút mỗi ngày, bạn sẽ thấy mình khỏe khoắn và tràn trề sinh lực hơn.",
      "Áp lực lớn thì đừng cố gồng mình chịu đựng. Đôi vai căng cứng cũng cần được thả lỏng, và nghỉ ngơi chưa bao giờ là yếu đuối; đó là cách để bạn đi được xa hơn.",
    ],
    wealth: [
      "Một kế hoạch tiền bạc vững chắc, bài bản là hợp với bạn nhất. Ghi chép chi tiêu, đều đặn tiết kiệm, như góp từng viên gạch, bạn sẽ dựng nên kho báu nhỏ của riêng mình. Cứ bền bỉ như vậy là bạn đã thắng rồi.",
      "Bạn tiêu tiền theo tâm trạng, còn ngân sách thì chỉ nằm trên giấy. Đã đến lúc đặt lại quy tắc, cho mỗi khoản chi một chỗ đứng riêng và thật sự làm theo nhé.",
    ],
  },
  jiaohuang: {
    love: [
      "Chuyện tình cảm của bạn đang ngày càng ổn định và nghiêm túc. Có lẽ đã đến lúc ra mắt gia đình hay trao nhau một lời hứa; một nghi thức nho nhỏ sẽ khiến cả hai thêm an lòng.",
      "Hai bạn mong đợi những điều khác nhau ở tình yêu. Đừng để chuẩn mực của người khác trói buộc mình; hãy tìm cách bên nhau thật sự hợp với chính hai bạn.",
    ],
    career: [
      "Hỏi ý kiến một người đi trước giàu kinh nghiệm sẽ giúp bạn đỡ được một nửa công sức. Cứ theo quy củ từng bước một, những gì bạn xây dựng sẽ vững vàng và bền lâu.",
      "Cách làm cũ không còn hiệu quả nữa. Hãy bước ra khỏi những khuôn khổ quen thuộc và đừng ngại khác biệt; thử một hướng đi mới, biết đâu bạn sẽ có bất ngờ thú vị.",
    ],
    health: [
      "Một cốc nước ấm, một chút vận động buổi sáng, một giấc ngủ ngon: những nghi thức đơn giản, đều đặn giúp thân và tâm dần yên ổn. Đó là bí quyết chăm sóc bản thân giản dị và lâu đời nhất.",
      "Không cần rập khuôn nếp sinh hoạt của ai cả, vì điều hợp với người này chưa chắc đã hợp với bạn. Hãy lắng nghe cơ thể và tìm ra nhịp sống hợp với chính mình.",
    ],
    wealth: [
      "Những cách tiết kiệm quen thuộc, đã được thời gian kiểm chứng, là con đường chắc chắn nhất với bạn. Nghe lời khuyên của người lớn hoặc người có kinh nghiệm, tích góp từng bước, kết quả có thể khiến bạn bất ngờ đấy.",
      "Đừng mua chỉ vì ai cũng mua; chạy theo đám đông là con đường nhanh nhất dẫn đến hối tiếc. Trước khi chi tiền, hãy tự hỏi món này có thật sự đúng với điều mình muốn không.",
    ],
  },
  lianren: {
    love: [
      "Rung động đến từ cả hai phía. Hai bạn cuốn hút và thấu hiểu nhau, như thể có thiên thần trên mây đang chúc phúc cho cả hai. Hãy lấy hết can đảm mà nói lời yêu nhé.",
      "Bất đồng hay cám dỗ đã len lỏi vào chuyện tình cảm của bạn. Đừng trốn tránh vấn đề: chỉ một cuộc trò chuyện thẳng thắn mới cho thấy cả hai thật sự muốn gì. Tình yêu cũng cần can đảm để đối diện.",
    ],
    career: [
      "Bạn sẽ gặp được những người bạn đồng hành chung chí hướng, vô cùng ăn ý, cùng nhau làm việc thật vui. Khi đứng trước một lựa chọn quan trọng, hãy để những giá trị bạn trân trọng tận đáy lòng dẫn lối.",
      "Nếu cứ lưỡng lự giữa hai con đường quá lâu, cơ hội sẽ vuột mất. Hãy viết ra điều quan trọng nhất với bạn, suy nghĩ thấu đáo, rồi tự tin đưa ra lựa chọn.",
    ],
    health: [
      "Lòng vui thì người cũng nhẹ nhõm. Rủ một người bạn thân đi dạo hay cùng nhảy, cả hai sẽ có thêm động lực; niềm vui chính là nguồn năng lượng tốt nhất.",
      "Cảm xúc lên xuống thất thường đang ảnh hưởng đến trạng thái của bạn. Đừng giữ hết mọi chuyện trong lòng; hãy tìm một người bạn tin tưởng và tâm sự thật thoải mái.",
    ],
    wealth: [
      "Cùng gia đình hoặc bạn bè bàn bạc kế hoạch chi tiêu sẽ mang lại kết quả tốt. Đúng là một cây làm chẳng nên non, ba cây chụm lại nên hòn núi cao, và mục tiêu chung cũng dễ chạm tới hơn.",
      "Đã đến lúc chọn giữa điều bạn muốn và điều bạn thật sự cần. Đừng vung tiền chỉ để làm vui lòng ai đó, hay vì một thoáng rung động nhất thời.",
    ],
  },
  liliang: {
    love: [
      "Khi người ấy dỗi hờn, hãy nhẹ nhàng xoa dịu như cô gái vỗ về chú sư tử. Sự kiên nhẫn và ấm áp của bạn sẽ khiến mối gắn kết này ngày càng bền chặt.",
      "Khi cảm xúc dâng trào, những lời gây tổn thương rất dễ buột ra. Hãy hít thật sâu trước đã, đừng để một phút mất kiểm soát phá hỏng sự ngọt ngào giữa hai bạn. Một lời dịu dàng còn mạnh hơn mọi cuộc cãi vã.",
    ],
    career: [
      "Không phải trở ngại nào cũng cần đối đầu trực diện. Lạt mềm buộc chặt: hãy điềm tĩnh và dũng cảm như cô gái thuần phục chú sư tử, và bạn sẽ giành được lòng tin của mọi người.",
      "Thiếu tự tin khiến bạn ngần ngại nhận thử thách, cứ lo mình làm không tốt. Bạn mạnh mẽ hơn bạn nghĩ nhiều lắm, hãy thử tin vào bản thân một lần xem sao.",
    ],
    health: [
      "Sức mạnh bên trong bạn đang thức giấc. Hãy duy trì vài bài tập nhẹ nhàng như đi bộ, giãn cơ hay yoga, và bạn sẽ thấy mình tràn đầy sức sống hơn mỗi ngày.",
      "Đừng khắt khe với bản thân quá. Mệt thì nghỉ; biết thương lấy mình cũng là một kiểu sức mạnh.",
    ],
    wealth: [
      "Hãy kìm lại ý muốn mua sắm. Sự tự chủ dịu dàng mà kiên định ấy sẽ giúp tiền để dành lớn dần như quả cầu tuyết lăn, chẳng mấy chốc đã thành một khoản kha khá đấy.",
      "Lại thêm một cơn thèm mua sắm khó cưỡng trỗi dậy rồi. Trước hết, hãy thêm món đồ bạn mê vào danh sách yêu thích, rồi đợi ba ngày cho nguội bớt hẵng quyết định.",
    ],
  },
  mingyunzhilun: {
    love: [
      "Bánh Xe Số Phận đã bắt đầu quay. Một cuộc gặp tình cờ hay một lời chào bâng quơ cũng có thể mang đến mối duyên bạn chẳng ngờ tới, nên hãy rộng mở trái tim và để ý những bất ngờ nho nhỏ quanh mình nhé.",
      "Chuyện tình cảm đang đi qua một quãng trầm, nhưng đừng nản lòng. Bánh Xe Số Phận vẫn luôn quay, sau mỗi lần xuống dốc là một lần lên dốc. Hãy kiên nhẫn chờ mọi thứ xoay chuyển.",
    ],
    career: [
      "Bước ngoặt đã ở ngay trước mắt. Hãy nắm bắt thời cơ, thuận nước đẩy thuyền: vận may đang đứng về phía bạn, những việc từng bị mắc kẹt sẽ bắt đầu trôi chảy trở lại.",
      "Kế hoạch của bạn bỗng dưng bị xáo trộn. Thay vì than phiền, hãy đổi hướng; chẳng có gì là mãi mãi không đổi, và trong thay đổi cũng ẩn chứa những cơ hội mới.",
    ],
    health: [
      "Bạn đang dần lấy lại phong độ. Hãy điều chỉnh nếp sinh hoạt theo mùa: trời lạnh thêm áo, trời nóng uống thêm nước, bạn sẽ thấy nhẹ nhõm hơn nhiều.",
      "Nếp sinh hoạt bị đảo lộn, năng lượng lúc lên lúc xuống. Cứ từ từ tìm lại nhịp điệu của riêng mình là được.",
    ],
    wealth: [
      "Vận may đang xoay về phía bạn và có thể mang đến một niềm vui bất ngờ. Nhưng may mắn đâu ở lại mãi, nên đừng quên cất đi một phần để dành về sau nhé.",
      "Tài chính của bạn cứ loanh quanh mãi chưa khá lên. Tạm thời tránh mọi rủi ro, giữ chặt những gì đang có trong tay, và đợi vòng quay tiếp theo của bánh xe đưa may mắn trở lại.",
    ],
  },
  jiezhi: {
    love: [
      "Hai bạn bên nhau như dòng nước chảy chầm chậm giữa hai chiếc cốc: thong thả, dịu dàng và cân bằng, một tình yêu êm ả mà bền lâu. Sự bình yên này thật đáng trân trọng.",
      "Một người cho đi quá nhiều, người kia đáp lại quá ít, cán cân đã nghiêng mất rồi. Mối quan hệ này cần hai bạn cùng ngồi xuống và tìm lại sự cân bằng.",
    ],
    career: [
      "Biệt tài gắn kết mọi người của bạn giúp cả nhóm làm việc trơn tru. Hãy dung hòa những ý kiến khác nhau, tiến lên từng bước vững chắc, rồi mọi chuyện sẽ đâu vào đấy.",
      "Ôm đồm quá nhiều việc cùng lúc khiến bạn luống cuống. Hãy học cách biết giữ và biết buông, làm từng việc một; vội vàng chỉ làm nước tràn ra khỏi cốc thôi.",
    ],
    health: [
      "Chuyện ăn uống và ngủ nghỉ của bạn đang rất điều độ. Hãy duy trì vận động vừa phải, để mọi thứ trôi chảy tự nhiên như nước giữa hai chiếc cốc, thân và tâm sẽ ngày càng thư thái.",
      "Thức khuya và ăn uống quá đà làm mất cân bằng. Hãy chậm lại, bớt một chút, nhẹ nhàng hơn một chút, cho cơ thể thời gian để theo kịp và điều chỉnh.",
    ],
    wealth: [
      "Thu chi cân bằng, tài chính vững vàng. Bạn không vung tay quá trán mà cũng chẳng bạc đãi bản thân; chi tiêu điều độ giúp cuộc sống vừa chất lượng vừa thong dong.",
      "Chuyện tiêu tiền của bạn lúc thừa lúc thiếu thất thường: tháng này vung tay, tháng sau đã phải thắt lưng buộc bụng. Hãy tự đặt một ngân sách và giữ đúng nó; chiếc ví sẽ cảm ơn bạn đấy.",
    ],
  },
  emo: {
    love: [
      "Một sức hút mãnh liệt khiến bạn say đắm, khó lòng dứt ra. Cứ tận hưởng cảm giác rung động, nhưng cũng hãy thành thật tự hỏi tình yêu này có để bạn được tự do không. Đừng để say nắng biến thành xiềng xích.",
      "Cuối cùng bạn cũng nhìn rõ mối quan hệ đã khiến mình mệt mỏi bấy lâu. Sợi xích trói buộc bạn vốn lỏng lẻo từ đầu, nên hãy mạnh dạn thoát ra; ánh sáng trong bạn đang bừng lên.",
    ],
    career: [
      "Những cái lợi trước mắt hay áp lực nặng nề đã trói tay bạn, khiến bạn bận rộn chẳng thể dừng chân. Hãy tạm ngừng một chút và tự hỏi: đây có thật là cuộc sống bạn mong muốn không?",
      "Bạn đang rũ bỏ những thói quen cũ từng níu chân mình và giành lại thế chủ động. Một hướng đi mới đang mở ra, và nhiệt huyết trong bạn cũng đang dần thức tỉnh.",
    ],
    health: [
      "Lướt điện thoại đến khuya, ăn vặt không ngừng: những thói quen nhỏ tưởng ngọt ngào ấy đang lặng lẽ bào mòn sức lực của bạn. Đừng tự trách mình; cứ thử bỏ dần từng chút một thôi.",
      "Bạn đã nhận ra thói quen nào khiến mình mệt mỏi, và đó chính là lúc thức tỉnh bắt đầu. Từ hôm nay, hãy nhẹ nhàng nói lời tạm biệt với từng thói quen một.",
    ],
    wealth: [
      "Cám dỗ lúc này đặc biệt mạnh: thấy gì cũng muốn mua, giỏ hàng cứ đầy lên mãi. Trước khi thanh toán, hãy tự hỏi mình có thật sự cần món đó không.",
      "Bạn đang dần tỉnh táo lại sau những lần tiêu tiền bốc đồng, không còn để khuyến mãi hay cám dỗ dắt mũi nữa. Với một kế hoạch hợp lý, chiếc ví của bạn sẽ dần căng phồng trở lại.",
    ],
  },
  xingchen: {
    love: [
      "Ánh sáng hy vọng đang lấp lánh trong tim bạn. Hãy tự do và trong trẻo như cô gái quỳ dưới bầu trời sao, cứ chân thành sống là chính mình. Chẳng cần cố gắng làm vừa lòng ai; những người hợp với bạn sẽ tự khắc bị vầng sáng ấy cuốn hút.",
      "Tình yêu khiến bạn hơi thất vọng, nhưng đừng để ngôi sao trong lòng tắt lịm. Hãy dịu dàng với bản thân, ngủ một giấc thật ngon, và tin rằng hy vọng vẫn luôn ở đó.",
    ],
    career: [
      "Ý tưởng lấp lánh như cả bầu trời sao. Hãy mạnh dạn đưa cả những giấc mơ bay bổng nhất vào kế hoạch; sự sáng tạo độc nhất vô nhị của bạn rồi sẽ được mọi người nhìn thấy.",
      "Một lần vấp ngã khiến bạn nghi ngờ chính mình. Đừng vội bỏ cuộc: hãy ngước nhìn bầu trời sao và tìm lại niềm yêu thích giản dị, trong trẻo thuở ban đầu với việc mình làm.",
    ],
    health: [
      "Thân và tâm đang dần lấy lại sức sống, trong lành và tĩnh lặng như hồ nước dưới ánh sao. Giữ tinh thần vui vẻ và ngủ đủ giấc, bạn sẽ rạng rỡ hẳn lên.",
      "Khi thấy lòng chùng xuống, đừng gắng gượng một mình. Hãy tự an ủi mình một chút và trò chuyện với một người bạn; dù trời u ám, những vì sao vẫn ở đó sau tầng mây.",
    ],
    wealth: [
      "Kế hoạch cho tương lai của bạn tràn đầy hy vọng. Mỗi đồng bạn để dành cho ước mơ là một chút ánh sao được cất giữ; cứ kiên trì, điều ước sẽ ngày một đến gần.",
      "Đừng tiêu hết tiền cho những giấc mơ hão huyền. Sống thực tế, chân bước vững vàng thì điều ước mới thành sự thật.",
    ],
  },
  shenpan: {
    love: [
      "Nút thắt cũ trong lòng cuối cùng đã được gỡ, tình cảm như được hồi sinh khi tiếng kèn vang lên. Đây có thể là lúc thích hợp cho một cuộc hội ngộ mong chờ đã lâu, hay một khởi đầu mới.",
      "Cứ lôi chuyện cũ ra trách móc chỉ khiến cả hai mệt mỏi. Đừng quá khắt khe với nhau hay với chính mình; hãy để quá khứ ngủ yên, rồi mở lòng chào đón một khởi đầu mới.",
    ],
    career: [
      "Bạn đã nghe thấy tiếng gọi từ sâu thẳm trái tim, đã đến lúc bước sang một chặng mới trên hành trình. Mọi nỗ lực trước đây sẽ được ghi nhận, nên hãy dũng cảm đáp lại lời gọi ấy.",
      "Sự do dự khiến bạn lỡ mất tiếng kèn hiệu. Đừng nghi ngờ bản thân nữa, và đừng để những sai lầm cũ giam chân mình; lên đường lại bây giờ vẫn chưa muộn đâu.",
    ],
    health: [
      "Cảm giác được làm mới đang đến gần, tựa như bừng tỉnh sau giấc ngủ dài khi tiếng kèn vang lên. Hãy tạm biệt những thói quen xấu cũ và chào đón một con người mới tràn đầy sức sống.",
      "Đừng phán xét bản thân quá khắt khe. Hãy nhẹ nhàng đón nhận con người bạn lúc này; thay đổi đâu phải chuyện một sớm một chiều, nó sẽ đến từng chút một.",
    ],
    wealth: [
      "Công sức bạn bỏ ra trước đây cuối cùng cũng đã mang lại quả ngọt, nên đây là lúc tốt để xem lại chuyện tiền bạc và đặt ra mục tiêu mới. Sự chăm chỉ của bạn đang được mọi người nhìn thấy, và rồi sẽ được đền đáp xứng đáng.",
      "Thói quen chi tiêu cũ vẫn đang kéo chân bạn. Hãy thành thật nhìn lại từng khoản chi và tìm ra chỗ trục trặc, để không đi vào vết xe đổ nữa.",
    ],
  },
  shijie: {
    love: [
      "Tình yêu của bạn trọn vẹn và hòa hợp; như vòng hoa bao quanh người vũ công, hai bạn quấn quýt bên nhau và giúp nhau tỏa sáng. Biết đâu hai bạn sẽ cùng nhau du lịch đến nơi cả hai đã mơ ước từ lâu.",
      "Mối quan hệ dường như dậm chân tại chỗ, mãi chưa đi đến đâu. Đừng vội: trước tiên hãy chăm chút cho những điều còn dang dở trong chính lòng mình, bởi sự viên mãn cần thêm chút thời gian.",
    ],
    career: [
      "Công sức của bạn cuối cùng đã đơm hoa kết trái, một chặng đường đã khép lại thật trọn vẹn. Hãy tự thưởng cho mình một tràng pháo tay; một sân khấu còn lớn hơn đang chờ bạn bước lên.",
      "Bạn chỉ còn cách thành công đúng một bước. Đừng lơi là ở chặng cuối, đừng tìm đường tắt, hãy làm đến nơi đến chốn; vòng nguyệt quế đang ở ngay phía trước rồi.",
    ],
    health: [
      "Thân và tâm đang hòa hợp, nhẹ nhàng và tự tại như người vũ công trong vòng hoa. Hãy giữ nhịp sống dễ chịu này và tận hưởng trọn vẹn những điều tốt đẹp cuộc sống mang lại.",
      "Bạn cứ thấy như vẫn còn thiếu một chút gì đó. Đừng tạo áp lực quá lớn cho bản thân; hãy chừa chỗ cho nghỉ ngơi và nhớ rằng không hoàn hảo cũng chẳng sao.",
    ],
    wealth: [
      "Bạn đã đạt được mục tiêu tiết kiệm của mình, cứ yên tâm tận hưởng thành quả và bắt đầu chuẩn bị cho ước mơ tiếp theo. Một hành trình hoàn toàn mới sắp mở ra rồi.",
      "Có một khoản tiền vẫn còn lửng lơ chưa xong xuôi. Hãy kiên nhẫn theo dõi và đừng vội đi đường tắt để cho xong chuyện; bước nào cần làm thì vẫn phải làm đủ.",
    ],
  },
};

/**
 * The export must stay a default one, because the index re-exports default under the name vi;
 * turning it into a named export would break that line at compile time. The table is built in full
 * when the module loads, with no function call or placeholder in any text, so a reading is a plain
 * lookup: card, then topic, then 0 or 1. For example, yuzhe, health, 1 gives the short advice to
 * slow down by half a beat and avoid bumps. An index of 2 gives undefined at run time, since every
 * topic here stops at two texts.
 */
export default readings;
